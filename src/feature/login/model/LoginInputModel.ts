/** What the member has typed into the sign-in form. */
export type LoginInputModel = Readonly<{ email: string; password: string }>;

export const LoginInputModel = (fields: LoginInputModel): LoginInputModel =>
  Object.freeze({ email: fields.email, password: fields.password });
