import { FormKey } from '@/core/form/FormKey';

/** `formKey` is made once and carried unchanged; states compare it by identity. */
export type ResetPasswordPinState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

export const ResetPasswordPinState = Object.assign(
  (fields: ResetPasswordPinState): ResetPasswordPinState =>
    Object.freeze({ formKey: fields.formKey, isLoading: fields.isLoading }),
  {
    initial: (): ResetPasswordPinState => ResetPasswordPinState({ formKey: new FormKey(), isLoading: false }),
  },
);
