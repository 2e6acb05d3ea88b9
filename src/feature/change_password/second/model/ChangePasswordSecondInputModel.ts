/**
 * Pairs the new password with its repeat; the maker copies these two fields and freezes the copy.
 */
export type ChangePasswordSecondInputModel = Readonly<{ password: string; repeatPassword: string }>;

export const ChangePasswordSecondInputModel = (
  fields: ChangePasswordSecondInputModel,
): ChangePasswordSecondInputModel =>
  Object.freeze({ password: fields.password, repeatPassword: fields.repeatPassword });
