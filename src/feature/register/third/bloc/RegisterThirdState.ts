import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';

export type RegisterThirdState = Readonly<{
  /** The consents are being loaded. */
  isLoading: boolean;
  registerInProgress: boolean;
  /** The last load failed. */
  hasError: boolean;
  /** In the server's order, with the newcomer's choices. */
  agreements: readonly UiAgreement[];
  /** Every required consent is ticked. */
  requiredAccepted: boolean;
}>;

export const RegisterThirdState = Object.assign(
  (fields: RegisterThirdState): RegisterThirdState =>
    withTextForm('RegisterThirdState', {
      isLoading: fields.isLoading,
      registerInProgress: fields.registerInProgress,
      hasError: fields.hasError,
      agreements: freezeList(fields.agreements),
      requiredAccepted: fields.requiredAccepted,
    }),
  {
    initial: (): RegisterThirdState =>
      RegisterThirdState({
        isLoading: true,
        registerInProgress: false,
        hasError: false,
        agreements: [],
        requiredAccepted: false,
      }),
  },
);
