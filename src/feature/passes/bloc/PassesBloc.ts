/*
 * Keeps the passes state filled through one fetch routine shared by two events. The initial event
 * raises the loading flag, awaits the first fetch and then starts the ticks; each tick comes back
 * as an event of its own, so a refetch runs through a handler and emitter as the first load does.
 * A failed fetch sets only the flags, so passes already in the state stay.
 */
import { ActivePageTicks } from '@/core/bloc/ActivePageTicks';
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import type { DashboardInteractor } from '@/feature/dashboard/interactor/DashboardInteractor';
import type { BottomNavPage } from '@/feature/main/bottom_nav/BottomNavPage';
import type { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { PassesEvent } from '@/feature/passes/bloc/PassesEvent';
import { PassesState } from '@/feature/passes/bloc/PassesState';

/** How often the passes are refetched while the dashboard is the current tab. */
export const PASSES_TICK_MS = 10_000;

/**
 * The member's active passes on the dashboard: loaded once, then refetched silently while the
 * dashboard tab is current, on its own rhythm beside the dashboard's class lists.
 */
export class PassesBloc extends Bloc<PassesEvent, PassesState> {
  private readonly _ticks: ActivePageTicks<BottomNavPage>;

  constructor(
    private readonly _dashboardInteractor: Pick<DashboardInteractor, 'getDashboardPasses'>,
    bottomNavPagePublisher: Pick<BottomNavPagePublisher, 'currentPageStream'>,
  ) {
    super(PassesState.initial());
    this._ticks = new ActivePageTicks({
      page: 'dashboard',
      pages: bottomNavPagePublisher.currentPageStream,
      onTick: () => this.add(PassesEvent.activePageTick()),
      periodMs: PASSES_TICK_MS,
    });
    this.on('initial', (_, emit) => this._onInitial(emit));
    this.on('activePageTick', (_, emit) => this._fetchUserPasses(emit, { silentUpdate: true }));
  }

  private async _onInitial(emit: Emitter<PassesState>): Promise<void> {
    await this._fetchUserPasses(emit);
    // Started once the first fetch has settled. That fetch catches its own errors, so the ticks
    // begin after a failure too, and a later tick can clear hasError.
    this._ticks.start();
  }

  private async _fetchUserPasses(
    emit: Emitter<PassesState>,
    { silentUpdate = false }: { silentUpdate?: boolean } = {},
  ): Promise<void> {
    // A tick skips this step, so isLoading is not raised while a silent refetch runs.
    if (!silentUpdate) emit(PassesState({ ...this.state, isLoading: true }));
    try {
      const passes = await this._dashboardInteractor.getDashboardPasses();
      emit(PassesState({ ...this.state, isLoading: false, hasError: false, passes }));
    } catch {
      emit(PassesState({ ...this.state, isLoading: false, hasError: true }));
    }
  }

  override async close(): Promise<void> {
    // The ticks end before the base class closes, so that none adds an event to a closed bloc.
    this._ticks.close();
    await super.close();
  }
}
