/*
 * Turns dashboard events into loads, requests and commands. The first event loads the lists and
 * then starts the ticks, which come back as events of their own and refetch without a loading
 * state. A tap on a card sends its request first and then refetches the lists that the change made
 * stale. Lasting results go into the state, while one-off effects such as snack bars and the tab
 * switch go out as commands. A failed load sets a flag on the state, but a failed card action
 * shows its error text.
 */
import { ActivePageTicks } from '@/core/bloc/ActivePageTicks';
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { translate } from '@/core/localization/translate';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import type { ClassesInteractor } from '@/feature/classes/interactor/ClassesInteractor';
import type { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { DashboardEvent } from '@/feature/dashboard/bloc/DashboardEvent';
import { DashboardState } from '@/feature/dashboard/bloc/DashboardState';
import { DashboardCommand } from '@/feature/dashboard/command/DashboardCommand';
import type { DashboardInteractor } from '@/feature/dashboard/interactor/DashboardInteractor';
import type { BottomNavPage } from '@/feature/main/bottom_nav/BottomNavPage';
import type { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';

/** How often the lists are refetched while the dashboard is the current tab. */
export const DASHBOARD_TICK_MS = 10_000;

type DashboardClassesInteractor = Pick<ClassesInteractor, 'runClassAction' | 'toggleFavourite'>;

/**
 * The dashboard tab's unit: the member's next bookings and favourite classes, refetched silently
 * while the tab is current, and what the member does on their cards. A trainer tap switches to
 * the schedule, filtered by that trainer.
 */
export class DashboardBloc extends CommanderMixin<DashboardCommand>()(
  Bloc<DashboardEvent, DashboardState, DashboardCommand>,
) {
  private readonly _ticks: ActivePageTicks<BottomNavPage>;

  constructor(
    private readonly _dashboardInteractor: Pick<
      DashboardInteractor,
      'getDashboardClasses' | 'invalidateDashboardData'
    >,
    private readonly _classesInteractor: DashboardClassesInteractor,
    bottomNavPagePublisher: Pick<BottomNavPagePublisher, 'currentPageStream'>,
    private readonly _classesMessenger: Pick<ClassesMessenger, 'pushTrainer'>,
  ) {
    super(DashboardState.initial());
    this._ticks = new ActivePageTicks({
      page: 'dashboard',
      pages: bottomNavPagePublisher.currentPageStream,
      // A tick is added as an event, not fetched from the callback, because the fetch needs the
      // emitter that a handler receives.
      onTick: () => this.add(DashboardEvent.activePageTick()),
      periodMs: DASHBOARD_TICK_MS,
    });
    this.on('initial', (_, emit) => this._onInitial(emit));
    this.on('activePageTick', (_, emit) => this._fetchDashboardData(emit, { silentUpdate: true }));
    // A second tap on a card's button or heart while its request runs is ignored.
    this.on('itemButtonClicked', (e, emit) => this._onItemButtonClicked(e.item, e.action, emit), droppable());
    this.on('favouriteIconClicked', (e, emit) => this._onFavouriteIconClicked(e.item, emit), droppable());
    this.on('workerClicked', (e, emit) => this._onWorkerClicked(e.item, emit));
  }

  private async _onInitial(emit: Emitter<DashboardState, DashboardCommand>): Promise<void> {
    // Waits for the first load, so the first period is counted from its end. The fetch catches its
    // own failure, so the ticks start after a failed load too, and the next one tries again.
    await this._fetchDashboardData(emit);
    this._ticks.start();
  }

  private async _fetchDashboardData(
    emit: Emitter<DashboardState, DashboardCommand>,
    { silentUpdate = false }: { silentUpdate?: boolean } = {},
  ): Promise<void> {
    // A silent fetch skips this state, so the lists stay in view while the request runs.
    if (!silentUpdate) emit(DashboardState({ ...this.state, isLoading: true }));
    try {
      const classes = await this._dashboardInteractor.getDashboardClasses();
      emit(DashboardState({ ...this.state, isLoading: false, hasError: false, classes }));
    } catch {
      // The classes are carried over from the current state: after a failed tick the member still
      // sees the last lists, and after a failed first load the empty ones.
      emit(DashboardState({ ...this.state, isLoading: false, hasError: true }));
    }
  }

  private async _onItemButtonClicked(
    item: UiClass,
    action: ClassItemAction,
    emit: Emitter<DashboardState, DashboardCommand>,
  ): Promise<void> {
    try {
      // No local check of the member's booking permit here.
      await this._classesInteractor.runClassAction(item, action, 'serverDecides');
      // Sent as soon as the request succeeds, before the refetch. If the refetch then fails, the
      // member sees "Saved" followed by the error, and the old lists stay.
      emit.command(DashboardCommand.showSnackBar(translate('saved')));
      // The state is read after the request has finished, so lists that a tick replaced in the
      // meantime are the ones passed on. The interactor needs them to decide what to refetch and
      // to keep the rest.
      const classes = await this._dashboardInteractor.invalidateDashboardData(this.state.classes, item);
      emit(DashboardState({ ...this.state, classes }));
    } catch (error) {
      emit.command(DashboardCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  private async _onFavouriteIconClicked(
    item: UiClass,
    emit: Emitter<DashboardState, DashboardCommand>,
  ): Promise<void> {
    try {
      await this._classesInteractor.toggleFavourite(item);
      // The item is the card as it was when tapped, so its flag shows the situation before the
      // change: true means the class has just been removed.
      const message = translate(item.isFavourite ? 'removed_from_favourites' : 'added_to_favourites');
      // Forced because a newly added favourite is not yet in the favourites row, and looking for
      // the class in the current lists would not show that row to be stale.
      const classes = await this._dashboardInteractor.invalidateDashboardData(this.state.classes, item, {
        forceFavourites: true,
      });
      emit(DashboardState({ ...this.state, classes }));
      // Sent after the refetch, unlike "Saved" above: when the refetch fails, the error text is
      // the only message.
      emit.command(DashboardCommand.showSnackBar(message));
    } catch (error) {
      emit.command(DashboardCommand.showErrorSnackBar(resolveErrorMessage(error)));
    }
  }

  private _onWorkerClicked(item: UiClass, emit: Emitter<DashboardState, DashboardCommand>): void {
    emit.command(DashboardCommand.goToClasses());
    this._classesMessenger.pushTrainer(item);
  }

  override async close(): Promise<void> {
    // The ticks stop first, so none can add an event to a unit that is already closing.
    this._ticks.close();
    await super.close();
  }
}
