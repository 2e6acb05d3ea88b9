import { FormKey } from '@/core/form/FormKey';

/** `isLoading` while the activation request runs. */
export type RegisterFourthState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

export const RegisterFourthState = Object.assign(
  (fields: RegisterFourthState): RegisterFourthState =>
    Object.freeze({ formKey: fields.formKey, isLoading: fields.isLoading }),
  {
    initial: (): RegisterFourthState => RegisterFourthState({ formKey: new FormKey(), isLoading: false }),
  },
);
