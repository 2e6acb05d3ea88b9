import { container } from '@/di/container';
import { ClassesBloc } from '@/feature/classes/bloc/ClassesBloc';
import type { ClassesState } from '@/feature/classes/bloc/ClassesState';
import { ClassesPage } from '@/feature/classes/ui/ClassesPage';
import { DashboardBloc } from '@/feature/dashboard/bloc/DashboardBloc';
import { DashboardPage } from '@/feature/dashboard/ui/DashboardPage';
import { LocationsBloc } from '@/feature/locations/bloc/LocationsBloc';
import { LocationsPage } from '@/feature/locations/ui/LocationsPage';
import { ShellOverlay } from '@/feature/main/ui/ShellOverlay';
import { ShellBarLock, type ShellTab } from '@/feature/main/ui/ShellTab';
import type { ShellUnit } from '@/feature/main/ui/ShellUnit';
import { shellProfileUnit } from '@/feature/profile/ui/shellProfileUnit';
import { RatingBloc } from '@/feature/ratings/bloc/RatingBloc';
import { RatingEvent } from '@/feature/ratings/bloc/RatingEvent';
import type { RatingState } from '@/feature/ratings/bloc/RatingState';
import { RatingOverlay } from '@/feature/ratings/ui/RatingOverlay';

/** The schedule's unit: the booking horizon and the member's default location as the shell holds them. */
const classesUnit: ShellUnit<ClassesBloc> = {
  type: ClassesBloc,
  create: (c) =>
    container.getWithParams(ClassesBloc, c.config().reservationsDays, c.mainState().user?.defaultLocation),
};

/**
 * The shell's tabs by index (0 dashboard, 1 class schedule, 2 clubs), with the units each reads.
 * When a tab's feature arrives, its entry takes the page and its units, for example
 *   { name: 'ClassesPage', page: ClassesPage,
 *     units: [
 *       { type: ClassesBloc, create: (c) => container.getWithParams(ClassesBloc, c.config().reservationsDays, c.mainState().user?.defaultLocation) },
 *       shellProfileUnit,
 *     ],
 *     barLock: ShellBarLock({ unit: <the ClassesBloc unit>, isLocked: (s: ClassesState) => s.filtersVisible }) }
 * and the dashboard's entry lists `DashboardBloc` and `PassesBloc`, the clubs' `LocationsBloc`.
 * A unit listed by two tabs is made once and shared.
 */
export const shellTabs: readonly ShellTab[] = Object.freeze([
  {
    name: 'DashboardPage',
    page: DashboardPage,
    // The passes' unit is made by the passes section itself, once the classes have loaded.
    units: [{ type: DashboardBloc, create: () => container.get(DashboardBloc) }],
  },
  {
    name: 'ClassesPage',
    page: ClassesPage,
    units: [classesUnit, shellProfileUnit],
    barLock: ShellBarLock({ unit: classesUnit, isLocked: (s: ClassesState) => s.filtersVisible }),
  },
  {
    name: 'LocationsPage',
    page: LocationsPage,
    units: [{ type: LocationsBloc, create: () => container.get(LocationsBloc) }],
  },
]);

const startedUnit = <B extends { add(event: E): void }, E>(unit: B, first: E): B => {
  unit.add(first);
  return unit;
};

/** Full-screen views above the shell, lowest first; the guided tour lies below all of them. */
export const shellOverlays: readonly ShellOverlay[] = Object.freeze([
  ShellOverlay({
    // The overlay's view is built only once a class waits, so the shell starts the first check
    // when it makes the unit, as it first shows its tabs.
    unit: { type: RatingBloc, create: () => startedUnit(container.get(RatingBloc), RatingEvent.initial()) },
    isVisible: (s: RatingState) => s.isVisible && s.classToRate.isAnyClassToRate,
    view: RatingOverlay,
  }),
]);
