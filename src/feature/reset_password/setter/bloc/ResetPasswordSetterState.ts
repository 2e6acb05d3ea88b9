import { FormKey } from '@/core/form/FormKey';

/** `formKey` is made once and carried unchanged; states compare it by identity. */
export type ResetPasswordSetterState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

export const ResetPasswordSetterState = Object.assign(
  (fields: ResetPasswordSetterState): ResetPasswordSetterState =>
    Object.freeze({ formKey: fields.formKey, isLoading: fields.isLoading }),
  {
    initial: (): ResetPasswordSetterState =>
      ResetPasswordSetterState({ formKey: new FormKey(), isLoading: false }),
  },
);
