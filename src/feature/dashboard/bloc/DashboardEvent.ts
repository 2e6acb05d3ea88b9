import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';

export type DashboardEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'favouriteIconClicked'; item: UiClass }>
  | Readonly<{ type: 'itemButtonClicked'; item: UiClass; action: ClassItemAction }>
  | Readonly<{ type: 'workerClicked'; item: UiClass }>
  | Readonly<{ type: 'activePageTick' }>;

export const DashboardEvent = Object.freeze({
  initial: (): DashboardEvent => Object.freeze({ type: 'initial' }),
  favouriteIconClicked: (item: UiClass): DashboardEvent =>
    Object.freeze({ type: 'favouriteIconClicked', item }),
  itemButtonClicked: (item: UiClass, action: ClassItemAction): DashboardEvent =>
    Object.freeze({ type: 'itemButtonClicked', item, action }),
  workerClicked: (item: UiClass): DashboardEvent => Object.freeze({ type: 'workerClicked', item }),
  activePageTick: (): DashboardEvent => Object.freeze({ type: 'activePageTick' }),
});
