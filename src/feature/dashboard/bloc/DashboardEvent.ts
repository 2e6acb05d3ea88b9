/*
 * Defines what can happen on the dashboard and builds the matching events. Events from a card
 * carry the tapped class itself, so a handler works with the card as the member saw it.
 * `DashboardBloc` picks its handler by `type`, so a new kind also needs an `on` call there.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';

export type DashboardEvent =
  | Readonly<{ type: 'initial' }>
  | Readonly<{ type: 'favouriteIconClicked'; item: UiClass }>
  | Readonly<{ type: 'itemButtonClicked'; item: UiClass; action: ClassItemAction }>
  | Readonly<{ type: 'workerClicked'; item: UiClass }>
  | Readonly<{ type: 'activePageTick' }>;

/**
 * The factories go through this function, which gives their events a readable text form.
 */
const dashboardEvent = (value: DashboardEvent): DashboardEvent => withCaseTextForm('DashboardEvent', value);

export const DashboardEvent = Object.freeze({
  initial: (): DashboardEvent => dashboardEvent({ type: 'initial' }),
  favouriteIconClicked: (item: UiClass): DashboardEvent =>
    dashboardEvent({ type: 'favouriteIconClicked', item }),
  itemButtonClicked: (item: UiClass, action: ClassItemAction): DashboardEvent =>
    dashboardEvent({ type: 'itemButtonClicked', item, action }),
  workerClicked: (item: UiClass): DashboardEvent => dashboardEvent({ type: 'workerClicked', item }),
  activePageTick: (): DashboardEvent => dashboardEvent({ type: 'activePageTick' }),
});
