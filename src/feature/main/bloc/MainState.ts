import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiAgreement } from '@/feature/register/model/UiAgreement';
import type { UiUser } from '@/user/model/UiUser';

export type MainState = Readonly<{
  /** 0 dashboard, 1 class schedule, 2 clubs. */
  bottomNavIndex: number;
  user: UiUser | undefined;
  /** A load step is under way (also for the moment a drawer action is being started). */
  isLoading: boolean;
  /** The last load step failed. */
  hasError: boolean;
  agreements: readonly UiAgreement[];
  /** Every required consent of `agreements` is accepted. */
  requiredAccepted: boolean;
  /**
   * The consents have arrived at least once. An empty list is a valid answer (a club without
   * consents), so only this flag tells it apart from a load that never got that far.
   */
  agreementsLoaded: boolean;
}>;

export const MainState = (fields: MainState): MainState =>
  withTextForm(
    'MainState',
    {
      bottomNavIndex: fields.bottomNavIndex,
      user: fields.user,
      isLoading: fields.isLoading,
      hasError: fields.hasError,
      agreements: freezeList(fields.agreements),
      requiredAccepted: fields.requiredAccepted,
      agreementsLoaded: fields.agreementsLoaded,
    },
    // The member's own record carries personal data, so diagnostics only say that one is there.
    { user: () => '<hidden>' },
  );

export const initialMainState: MainState = MainState({
  bottomNavIndex: 0,
  user: undefined,
  isLoading: true,
  hasError: false,
  agreements: [],
  requiredAccepted: false,
  agreementsLoaded: false,
});
