import { FormKey } from '@/core/form/FormKey';

/** `formKey` is made once and carried unchanged; `isLoading` while the e-mail check runs. */
export type RegisterFirstState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

export const RegisterFirstState = Object.assign(
  (fields: RegisterFirstState): RegisterFirstState =>
    Object.freeze({ formKey: fields.formKey, isLoading: fields.isLoading }),
  {
    initial: (): RegisterFirstState => RegisterFirstState({ formKey: new FormKey(), isLoading: false }),
  },
);
