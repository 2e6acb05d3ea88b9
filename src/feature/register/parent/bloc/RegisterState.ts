/** The registration step now shown, 1 to 4; 0 before any step was reported. */
export type RegisterState = Readonly<{ step: number }>;

export const RegisterState = Object.assign(
  (fields: RegisterState): RegisterState => Object.freeze({ step: fields.step }),
  { initial: (): RegisterState => RegisterState({ step: 0 }) },
);
