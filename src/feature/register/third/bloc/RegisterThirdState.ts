import { recordOf } from '@/core/record/recordOf';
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
  recordOf<RegisterThirdState>('RegisterThirdState', {
    isLoading: true,
    registerInProgress: true,
    hasError: true,
    agreements: true,
    requiredAccepted: true,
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
