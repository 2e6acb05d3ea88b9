/**
 * Both texts of the step; the factory copies just these two fields and freezes the copy.
 */
export type ResetPasswordSetterInputModel = Readonly<{ password: string; repeatPassword: string }>;

export const ResetPasswordSetterInputModel = (
  fields: ResetPasswordSetterInputModel,
): ResetPasswordSetterInputModel =>
  Object.freeze({ password: fields.password, repeatPassword: fields.repeatPassword });
