/*
 * Defines the inputs of the schedule as a union told apart by `type`, with a factory for each
 * case. `ClassesBloc` registers its handlers under the same `type` strings, which also decide the
 * payload a handler can read. The type and the factory object share one name, so a single import
 * brings both.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import { hiddenMembers } from '@/core/record/hiddenMembers';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { FilterConfig } from '@/feature/classes/model/FilterConfig';
import type { UiClass } from '@/feature/classes/model/UiClass';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import type { UiUser } from '@/user/model/UiUser';

export type ClassesEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'retryClicked' }>
  | Readonly<{ type: 'nextDayClicked' }>
  | Readonly<{ type: 'previousDayClicked' }>
  | Readonly<{ type: 'favouriteIconClicked'; item: UiClass }>
  | Readonly<{ type: 'itemButtonClicked'; item: UiClass; action: ClassItemAction; user: UiUser }>
  | Readonly<{ type: 'workerClicked'; item: UiClass }>
  | Readonly<{ type: 'locationClicked'; location: UiLocation }>
  | Readonly<{ type: 'activePageTick' }>
  | Readonly<{ type: 'filtersClicked' }>
  | Readonly<{ type: 'filtersUpdated'; config: FilterConfig }>;

/** The member's own record carries personal data, so diagnostics only say that one is there. */
const hiddenUser = hiddenMembers('user');

/**
 * Every factory passes through here, so no event misses the hidden `user`. An object literal
 * written elsewhere would still match the type but skip this step.
 */
const classesEvent = (value: ClassesEvent): ClassesEvent =>
  withCaseTextForm('ClassesEvent', value, hiddenUser);

export const ClassesEvent = Object.freeze({
  initial: (): ClassesEvent => classesEvent({ type: 'initial' }),
  retryClicked: (): ClassesEvent => classesEvent({ type: 'retryClicked' }),
  nextDayClicked: (): ClassesEvent => classesEvent({ type: 'nextDayClicked' }),
  previousDayClicked: (): ClassesEvent => classesEvent({ type: 'previousDayClicked' }),
  favouriteIconClicked: (item: UiClass): ClassesEvent => classesEvent({ type: 'favouriteIconClicked', item }),
  // The one case that carries a `user`: the action runs for this member, and the bloc keeps no
  // member of its own.
  itemButtonClicked: (item: UiClass, action: ClassItemAction, user: UiUser): ClassesEvent =>
    classesEvent({ type: 'itemButtonClicked', item, action, user }),
  // Carries the whole class rather than one trainer; the handler reads `trainers` from it.
  workerClicked: (item: UiClass): ClassesEvent => classesEvent({ type: 'workerClicked', item }),
  locationClicked: (location: UiLocation): ClassesEvent =>
    classesEvent({ type: 'locationClicked', location }),
  // Added by the timer, not by a tap, and leads to a silent load.
  activePageTick: (): ClassesEvent => classesEvent({ type: 'activePageTick' }),
  filtersClicked: (): ClassesEvent => classesEvent({ type: 'filtersClicked' }),
  filtersUpdated: (config: FilterConfig): ClassesEvent => classesEvent({ type: 'filtersUpdated', config }),
});
