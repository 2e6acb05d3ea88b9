import { FormKey } from '@/core/form/FormKey';

/** `formKey` is made once and carried unchanged; states compare it by identity. */
export type ResetPasswordEmailState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

export const ResetPasswordEmailState = Object.assign(
  (fields: ResetPasswordEmailState): ResetPasswordEmailState =>
    Object.freeze({ formKey: fields.formKey, isLoading: fields.isLoading }),
  {
    initial: (): ResetPasswordEmailState =>
      ResetPasswordEmailState({ formKey: new FormKey(), isLoading: false }),
  },
);
