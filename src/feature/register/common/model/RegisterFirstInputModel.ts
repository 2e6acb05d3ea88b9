/** Registration step one: the account's e-mail address and password, typed twice. */
export type RegisterFirstInputModel = Readonly<{ email: string; password: string; repeatPassword: string }>;

export const RegisterFirstInputModel = (fields: RegisterFirstInputModel): RegisterFirstInputModel =>
  Object.freeze({ email: fields.email, password: fields.password, repeatPassword: fields.repeatPassword });

/** The empty model a registration's first step starts from. */
export const emptyRegisterFirstInputModel: RegisterFirstInputModel = RegisterFirstInputModel({
  email: '',
  password: '',
  repeatPassword: '',
});
