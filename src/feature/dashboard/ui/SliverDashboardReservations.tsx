/*
 * Gives the shared horizontal row its bookings title and test id, and passes list and handlers on
 * with their identities intact, so that the memoised row can skip needless rebuilds.
 */
import { useTexts } from '@/core/localization/useTexts';
import type { UiClass } from '@/feature/classes/model/UiClass';
import type { ClassCardCallbacks } from '@/feature/classes/ui/BoundClassItem';
import { SliverHorizontalClasses } from '@/feature/dashboard/ui/SliverHorizontalClasses';

type Props = ClassCardCallbacks & Readonly<{ classes: readonly UiClass[] }>;

/** The member's next bookings. */
export function SliverDashboardReservations(props: Props) {
  const t = useTexts();
  return <SliverHorizontalClasses {...props} title={t('my_reservation')} testID="dashboard-reservations" />;
}
