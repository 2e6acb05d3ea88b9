import { FormKey } from '@/core/form/FormKey';

/** `formKey` is made once and carried unchanged; states compare it by identity. */
export type ChangePasswordFirstState = Readonly<{ formKey: FormKey; isLoading: boolean }>;

export const ChangePasswordFirstState = Object.assign(
  (fields: ChangePasswordFirstState): ChangePasswordFirstState =>
    Object.freeze({ formKey: fields.formKey, isLoading: fields.isLoading }),
  {
    initial: (): ChangePasswordFirstState =>
      ChangePasswordFirstState({ formKey: new FormKey(), isLoading: false }),
  },
);
