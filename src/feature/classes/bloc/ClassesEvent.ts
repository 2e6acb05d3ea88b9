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

export const ClassesEvent = Object.freeze({
  initial: (): ClassesEvent => Object.freeze({ type: 'initial' }),
  retryClicked: (): ClassesEvent => Object.freeze({ type: 'retryClicked' }),
  nextDayClicked: (): ClassesEvent => Object.freeze({ type: 'nextDayClicked' }),
  previousDayClicked: (): ClassesEvent => Object.freeze({ type: 'previousDayClicked' }),
  favouriteIconClicked: (item: UiClass): ClassesEvent =>
    Object.freeze({ type: 'favouriteIconClicked', item }),
  itemButtonClicked: (item: UiClass, action: ClassItemAction, user: UiUser): ClassesEvent =>
    Object.freeze({ type: 'itemButtonClicked', item, action, user }),
  workerClicked: (item: UiClass): ClassesEvent => Object.freeze({ type: 'workerClicked', item }),
  locationClicked: (location: UiLocation): ClassesEvent =>
    Object.freeze({ type: 'locationClicked', location }),
  activePageTick: (): ClassesEvent => Object.freeze({ type: 'activePageTick' }),
  filtersClicked: (): ClassesEvent => Object.freeze({ type: 'filtersClicked' }),
  filtersUpdated: (config: FilterConfig): ClassesEvent => Object.freeze({ type: 'filtersUpdated', config }),
});
