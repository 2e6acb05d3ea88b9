import { FormKey } from '@/core/form/FormKey';
import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

export type RegisterSecondState = Readonly<{
  /** Made once per logic unit and never replaced. */
  formKey: FormKey;
  /** The form's description is being loaded. */
  isLoading: boolean;
  /** The last load failed. */
  hasError: boolean;
  /** The enabled fields in form order. */
  formFields: readonly UiRegistrationField[];
  /** The chosen nationality is Polish, so the PESEL applies. */
  isPolish: boolean;
  /** The availability checks of "next" run. */
  isChecking: boolean;
}>;

// The key is the page's handle on its form, not data worth a diagnostic.
const hiddenFormKey = { formKey: () => 'FormKey' } as const;

export const RegisterSecondState = Object.assign(
  (fields: RegisterSecondState): RegisterSecondState =>
    withTextForm(
      'RegisterSecondState',
      {
        formKey: fields.formKey,
        isLoading: fields.isLoading,
        hasError: fields.hasError,
        formFields: freezeList(fields.formFields),
        isPolish: fields.isPolish,
        isChecking: fields.isChecking,
      },
      hiddenFormKey,
    ),
  {
    initial: (): RegisterSecondState =>
      RegisterSecondState({
        formKey: new FormKey(),
        isLoading: true,
        hasError: false,
        formFields: [],
        isPolish: false,
        isChecking: false,
      }),
  },
);
