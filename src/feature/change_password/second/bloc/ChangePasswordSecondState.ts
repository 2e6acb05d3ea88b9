import { FormKey } from '@/core/form/FormKey';

/** `formKey` is made once and carried unchanged; states compare it by identity. */
export type ChangePasswordSecondState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

export const ChangePasswordSecondState = Object.assign(
  (fields: ChangePasswordSecondState): ChangePasswordSecondState =>
    Object.freeze({ formKey: fields.formKey, isLoading: fields.isLoading }),
  {
    initial: (): ChangePasswordSecondState =>
      ChangePasswordSecondState({ formKey: new FormKey(), isLoading: false }),
  },
);
