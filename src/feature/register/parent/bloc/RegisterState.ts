import { withTextForm } from '@/core/record/describeRecord';

/** The registration step now shown, 1 to 4; 0 before any step was reported. */
export type RegisterState = Readonly<{ step: number }>;

export const RegisterState = Object.assign(
  (fields: RegisterState): RegisterState => withTextForm('RegisterState', { step: fields.step }),
  { initial: (): RegisterState => RegisterState({ step: 0 }) },
);
