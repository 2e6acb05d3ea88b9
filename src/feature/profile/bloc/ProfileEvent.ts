import type { ProfileInput } from '@/feature/profile/form/ProfileInput';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

export type ProfileEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'changePhotoClicked' }>
  | Readonly<{ type: 'inputChanged'; input: ProfileInput }>
  | Readonly<{ type: 'agreementClicked'; agreement: UiAgreement }>
  | Readonly<{
      type: 'saveClicked';
      isIdRequired: UiRegistrationField | undefined;
      isPeselRequired: UiRegistrationField | undefined;
    }>
  | Readonly<{ type: 'discardClicked' }>;

export const ProfileEvent = Object.freeze({
  initial: (): ProfileEvent => Object.freeze({ type: 'initial' }),
  changePhotoClicked: (): ProfileEvent => Object.freeze({ type: 'changePhotoClicked' }),
  inputChanged: (input: ProfileInput): ProfileEvent => Object.freeze({ type: 'inputChanged', input }),
  agreementClicked: (agreement: UiAgreement): ProfileEvent =>
    Object.freeze({ type: 'agreementClicked', agreement }),
  saveClicked: (
    isIdRequired: UiRegistrationField | undefined,
    isPeselRequired: UiRegistrationField | undefined,
  ): ProfileEvent => Object.freeze({ type: 'saveClicked', isIdRequired, isPeselRequired }),
  discardClicked: (): ProfileEvent => Object.freeze({ type: 'discardClicked' }),
});
