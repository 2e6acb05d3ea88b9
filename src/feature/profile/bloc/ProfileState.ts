import { FormKey } from '@/core/form/FormKey';
import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import { hiddenMembers } from '@/core/record/hiddenMembers';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import type { UiUser } from '@/user/model/UiUser';

let lastFormId = 0;

/** A key the page has not seen yet: the form placed under it is built anew from the member. */
export const newFormUniqueKey = (): number => ++lastFormId;

export type ProfileState = Readonly<{
  /** The profile form's key; a save validates the form through it. */
  formKey: FormKey;
  /** The key the page places the form under. */
  formUniqueKey: number;
  /** Something the member changed (an input, the photo, a consent) is not saved yet. */
  isFormModified: boolean;
  isUpdating: boolean;
  /** The load of the consents and the fields is under way. */
  isLoading: boolean;
  hasError: boolean;
  /** True until the first load has ended; then true only once a save has succeeded. */
  isUpdated: boolean;
  user: UiUser;
  /** A newly picked photo, not saved yet. */
  pickedImage: Uint8Array | undefined;
  /** The nationality in force is Polish. */
  isPolish: boolean;
  /** The personal-data fields the club enables. */
  fields: readonly UiRegistrationField[];
  /** The consents shown, with the member's ticks. */
  agreements: readonly UiAgreement[];
  /** Every required consent is ticked, as the server last had them. */
  requiredAccepted: boolean;
  /** The form's identity-document field, as the last save found it. */
  isIdRequired: UiRegistrationField | undefined;
  /** The form's PESEL field, as the last save found it. */
  isPeselRequired: UiRegistrationField | undefined;
}>;

export const ProfileState = Object.assign(
  (fields: ProfileState): ProfileState =>
    withTextForm(
      'ProfileState',
      {
        formKey: fields.formKey,
        formUniqueKey: fields.formUniqueKey,
        isFormModified: fields.isFormModified,
        isUpdating: fields.isUpdating,
        isLoading: fields.isLoading,
        hasError: fields.hasError,
        isUpdated: fields.isUpdated,
        user: fields.user,
        pickedImage: fields.pickedImage,
        isPolish: fields.isPolish,
        fields: freezeList(fields.fields),
        agreements: freezeList(fields.agreements),
        requiredAccepted: fields.requiredAccepted,
        isIdRequired: fields.isIdRequired,
        isPeselRequired: fields.isPeselRequired,
      },
      // The member's own record carries personal data, so diagnostics only say that one is there; the
      // key is the page's handle on its form, not data worth a diagnostic.
      { ...hiddenMembers('user'), formKey: () => 'FormKey' },
    ),
  {
    initial: (user: UiUser): ProfileState =>
      ProfileState({
        formKey: new FormKey(),
        formUniqueKey: newFormUniqueKey(),
        isFormModified: false,
        isUpdating: false,
        isLoading: true,
        hasError: false,
        isUpdated: true,
        user,
        pickedImage: undefined,
        isPolish: false,
        fields: [],
        agreements: [],
        requiredAccepted: false,
        isIdRequired: UiRegistrationField.id(false),
        isPeselRequired: UiRegistrationField.pesel(false),
      }),
  },
);
