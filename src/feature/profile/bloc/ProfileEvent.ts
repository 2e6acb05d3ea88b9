/*
 * Carries what happens on the profile page to ProfileBloc, which registers one handler per `type`
 * and reads the payload from the event. The type and the frozen factory object share one name, so
 * a single import serves both.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { ProfileInput } from '@/feature/profile/form/ProfileInput';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

export type ProfileEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'changePhotoClicked' }>
  | Readonly<{ type: 'inputChanged'; input: ProfileInput }>
  | Readonly<{ type: 'agreementClicked'; agreement: UiAgreement }>
  | Readonly<{
      /**
       * The bloc copies both fields into its state before it calls the update, so `undefined` here
       * replaces the field of an earlier save.
       */
      type: 'saveClicked';
      isIdRequired: UiRegistrationField | undefined;
      isPeselRequired: UiRegistrationField | undefined;
    }>
  | Readonly<{ type: 'discardClicked' }>;

const profileEvent = (value: ProfileEvent): ProfileEvent => withCaseTextForm('ProfileEvent', value);

export const ProfileEvent = Object.freeze({
  initial: (): ProfileEvent => profileEvent({ type: 'initial' }),
  changePhotoClicked: (): ProfileEvent => profileEvent({ type: 'changePhotoClicked' }),
  inputChanged: (input: ProfileInput): ProfileEvent => profileEvent({ type: 'inputChanged', input }),
  // Pass the consent as shown, before the tap: the bloc finds it by deep equality and flips
  // `isChecked` itself.
  agreementClicked: (agreement: UiAgreement): ProfileEvent =>
    profileEvent({ type: 'agreementClicked', agreement }),
  saveClicked: (
    isIdRequired: UiRegistrationField | undefined,
    isPeselRequired: UiRegistrationField | undefined,
  ): ProfileEvent => profileEvent({ type: 'saveClicked', isIdRequired, isPeselRequired }),
  discardClicked: (): ProfileEvent => profileEvent({ type: 'discardClicked' }),
});
