/** Registration step one: the account's e-mail address and password, typed twice. */
export type RegisterFirstInputModel = Readonly<{ email: string; password: string; repeatPassword: string }>;

export const RegisterFirstInputModel = (fields: RegisterFirstInputModel): RegisterFirstInputModel =>
  Object.freeze({ ...fields });
