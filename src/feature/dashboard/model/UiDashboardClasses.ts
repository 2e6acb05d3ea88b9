import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiClass } from '@/feature/classes/model/UiClass';

/** The dashboard's class lists, each in the server's order. */
export type UiDashboardClasses = Readonly<{
  /** Filled only by a refetch after an action; every full load leaves it empty. No view shows it. */
  recommended: readonly UiClass[];
  /** The member's next bookings. */
  reservations: readonly UiClass[];
  /** The member's favourite classes. */
  favourites: readonly UiClass[];
}>;

export const UiDashboardClasses = Object.assign(
  (fields: UiDashboardClasses): UiDashboardClasses =>
    withTextForm('UiDashboardClasses', {
      recommended: freezeList(fields.recommended),
      reservations: freezeList(fields.reservations),
      favourites: freezeList(fields.favourites),
    }),
  {
    empty: (): UiDashboardClasses =>
      UiDashboardClasses({ recommended: [], reservations: [], favourites: [] }),
    /** All three lists are empty. */
    isEmpty: (value: UiDashboardClasses): boolean =>
      value.recommended.length === 0 && value.reservations.length === 0 && value.favourites.length === 0,
  },
);
