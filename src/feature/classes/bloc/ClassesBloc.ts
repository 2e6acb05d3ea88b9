/*
 * Turns taps, timer ticks and requests from other screens into events, and answers each with a new
 * `ClassesState`, a one-shot command, or both. Handlers change what is shown first (day or filter)
 * and then call the shared day load, which reads both from the state. Trainer and location
 * requests come back in as ordinary events, so they take the same path as taps. The streams and
 * ticks start only after the first load has finished, and `close` stops them before the base class
 * shuts down.
 */
import { Subscription } from 'rxjs';

import { ActivePageTicks } from '@/core/bloc/ActivePageTicks';
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { droppable, restartable } from '@/core/bloc/transformers';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { ListExtensions } from '@/core/extension/ListExtensions';
import { translate } from '@/core/localization/translate';
import { resolveErrorMessage } from '@/core/util/resolveErrorMessage';
import { ClassesCommand } from '@/feature/classes/bloc/ClassesCommand';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import { ClassesState } from '@/feature/classes/bloc/ClassesState';
import type { DateSelectorManager } from '@/feature/classes/date/DateSelectorManager';
import type { ClassesInteractor } from '@/feature/classes/interactor/ClassesInteractor';
import type { ClassesMessenger } from '@/feature/classes/messager/ClassesMessenger';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { type UiClass } from '@/feature/classes/model/UiClass';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import type { UiLocation } from '@/feature/locations/model/UiLocation';
import type { BottomNavPage } from '@/feature/main/bottom_nav/BottomNavPage';
import type { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import type { UiUser } from '@/user/model/UiUser';

const TICK_MS = 10_000;

type Emit = Emitter<ClassesState, ClassesCommand>;

/**
 * Narrowed to the six calls used here, so the constructor accepts any object that offers just
 * these.
 */
export type ClassesUseCases = Pick<
  ClassesInteractor,
  | 'getAvailableFilters'
  | 'getClasses'
  | 'runClassAction'
  | 'toggleFavourite'
  | 'findAndApplyLocationToFilters'
  | 'findAndApplyWorkerToFilters'
>;

/**
 * The schedule tab: the filter choices, the active filter, the shown day and its classes; day
 * paging, bookings, waiting lists, favourites, requests from other screens, and a silent refresh
 * of the shown day every 10 seconds while the tab is current. Its page adds `initial` when it is
 * first shown.
 *
 * Day loads may overlap (a tick beside a day change, two filter changes). Only the load started
 * last may change the list, so an answer for a day or filter no longer shown is dropped.
 */
export class ClassesBloc extends CommanderMixin<ClassesCommand>()(
  Bloc<ClassesEvent, ClassesState, ClassesCommand>,
) {
  /**
   * May be undefined; the filter then starts without a location.
   */
  private readonly _defaultLocationId: number | undefined;
  /**
   * Exists from construction, so `close` can unsubscribe even if the first load never finished.
   */
  private _pageSubscriptions = new Subscription();
  private readonly _ticks: ActivePageTicks<BottomNavPage>;
  /**
   * Number of the load started last. If a tick starts load 4 and a day change starts load 5, the
   * answer to 4 finds 4 !== 5 and is dropped, whichever arrives first.
   */
  private _latestLoad = 0;

  constructor(
    reservationsDays: number,
    defaultLocation: number | undefined,
    private readonly _classesInteractor: ClassesUseCases,
    private readonly _dateSelectorManager: Pick<
      DateSelectorManager,
      'init' | 'getConfigForNextDay' | 'getConfigForPreviousDay'
    >,
    bottomNavPagePublisher: Pick<BottomNavPagePublisher, 'currentPageStream'>,
    private readonly _classesMessenger: Pick<
      ClassesMessenger,
      'trainerRequestStream' | 'locationRequestStream'
    >,
  ) {
    // Uses the constructor parameter, because `this` cannot be read before `super` returns.
    super(ClassesState.initial(_dateSelectorManager.init(reservationsDays)));
    this._defaultLocationId = defaultLocation;
    // The first activation shows what the first load brought; later returns refetch at once.
    this._ticks = new ActivePageTicks({
      page: 'classes',
      pages: bottomNavPagePublisher.currentPageStream,
      // Adds an event instead of loading directly, because a load needs the `emit` that a handler
      // receives.
      onTick: () => this.add(ClassesEvent.activePageTick()),
      periodMs: TICK_MS,
    });
    this.on('initial', (_, emit) => this._onInitial(emit));
    this.on('retryClicked', (_, emit) => this._onRetryClicked(emit));
    // Next and previous are separate registrations, each with its own transformer. A next tap
    // followed by a previous tap therefore relies on `_latestLoad` to keep only the last answer.
    this.on('nextDayClicked', (_, emit) => this._onDayChanged(emit, 'next'), restartable());
    this.on('previousDayClicked', (_, emit) => this._onDayChanged(emit, 'previous'), restartable());
    // One registration serves the whole list, so while one toggle is running a second tap is
    // dropped, even on another class. A double tap thus cannot switch the favourite on and off
    // again.
    this.on(
      'favouriteIconClicked',
      (event, emit) => this._onFavouriteIconClicked(event.item, emit),
      droppable(),
    );
    // The handler also awaits the reload after the action, so further button taps are dropped
    // until the refreshed list has arrived.
    this.on(
      'itemButtonClicked',
      (event, emit) => this._onItemButtonClicked(event.item, event.action, event.user, emit),
      droppable(),
    );
    this.on('workerClicked', (event, emit) => this._onWorkerClicked(event.item, emit));
    this.on('locationClicked', (event, emit) => this._onLocationClicked(event.location, emit));
    this.on('activePageTick', (_, emit) => this._fetchClassesForDay(emit, true));
    this.on('filtersClicked', (_, emit) => this._onFiltersClicked(emit));
    this.on('filtersUpdated', (event, emit) => this._onFiltersUpdated(event.config, emit));
  }

  /**
   * The event sources stop first, so neither a tick nor a request adds an event while the base
   * class is closing.
   */
  override async close(): Promise<void> {
    this._pageSubscriptions.unsubscribe();
    this._ticks.close();
    await super.close();
  }

  /**
   * Merges into the state as it is at this moment, not as it was when the handler began, so
   * handlers that overlap across an await keep each other's fields. A key present in the patch
   * with the value undefined still overwrites.
   */
  private _update(emit: Emit, patch: Partial<ClassesState>): void {
    emit(ClassesState({ ...this.state, ...patch }));
  }

  private async _onInitial(emit: Emit): Promise<void> {
    // Filters come first because they set the `filterConfig` that the day load reads. If they
    // fail, the day load is skipped and the error state stays.
    if (await this._fetchAvailableFilters(emit)) await this._fetchClassesForDay(emit);
    // A unit closed during its first load must not start listening or ticking afterwards.
    if (!this.isClosed) this._setupStreams();
  }

  private async _onRetryClicked(emit: Emit): Promise<void> {
    // Empty filters mean the choices never arrived, so they are loaded again first. Otherwise only
    // the day is reloaded, because fetching the choices would reset the member's filter to the
    // default location.
    if (UiClassFilters.isEmpty(this.state.filters) && !(await this._fetchAvailableFilters(emit))) return;
    await this._fetchClassesForDay(emit);
  }

  private async _onDayChanged(emit: Emit, direction: 'next' | 'previous'): Promise<void> {
    const selectorConfig =
      direction === 'next'
        ? this._dateSelectorManager.getConfigForNextDay()
        : this._dateSelectorManager.getConfigForPreviousDay();
    // Must come before the load, which takes its date from the state.
    this._update(emit, { selectorConfig });
    await this._fetchClassesForDay(emit);
  }

  private _onFiltersClicked(emit: Emit): void {
    // Without choices there is nothing to show in the panel, so the tap does nothing.
    if (UiClassFilters.isEmpty(this.state.filters)) return;
    this._update(emit, { filtersVisible: !this.state.filtersVisible });
  }

  private async _onFiltersUpdated(config: FilterConfig, emit: Emit): Promise<void> {
    this._update(emit, { filterConfig: config, filtersVisible: false });
    await this._fetchClassesForDay(emit);
  }

  private async _onLocationClicked(location: UiLocation, emit: Emit): Promise<void> {
    // Unlike a worker click, this does not pass in the active filter; the new one is worked out
    // from the choices and the location.
    const filterConfig = this._classesInteractor.findAndApplyLocationToFilters(this.state.filters, location);
    this._update(emit, { filterConfig });
    await this._fetchClassesForDay(emit);
  }

  private async _onWorkerClicked(item: UiClass, emit: Emit): Promise<void> {
    // A class without trainers gives nothing to filter by, so the filter and list stay as they
    // are. This covers requests from other screens too.
    if (item.trainers.length === 0) return;
    const filterConfig = this._classesInteractor.findAndApplyWorkerToFilters(
      this.state.filters,
      this.state.filterConfig,
      item,
    );
    this._update(emit, { filterConfig });
    await this._fetchClassesForDay(emit);
  }

  private async _onFavouriteIconClicked(item: UiClass, emit: Emit): Promise<void> {
    let changed: UiClass;
    try {
      // The list changes only after the call succeeds, so a failure needs no rollback.
      changed = await this._classesInteractor.toggleFavourite(item);
    } catch (error) {
      emit.command(ErrorSnackBarCommand(resolveErrorMessage(error)));
      return;
    }
    // A list that a load has replaced meanwhile no longer holds the tapped record and stays.
    this._update(emit, { classes: ListExtensions.replace(this.state.classes, item, changed) });
    // The text follows the returned record, not the tapped one: a class that comes back with
    // `isFavourite` true reports 'added_to_favourites'.
    emit.command(
      ClassesCommand.showSnackBar(
        translate(changed.isFavourite ? 'added_to_favourites' : 'removed_from_favourites'),
      ),
    );
  }

  private async _onItemButtonClicked(
    item: UiClass,
    action: ClassItemAction,
    user: UiUser,
    emit: Emit,
  ): Promise<void> {
    try {
      // The member's permit is checked for every action: a member blocked at the desk may not
      // cancel from the app either.
      if ((await this._classesInteractor.runClassAction(item, action, user)) === 'notPermitted') {
        // A refusal is a normal result, not an exception, and changes nothing, so no reload
        // follows.
        emit.command(ClassesCommand.showSnackBar(translate('reservation_block')));
        return;
      }
    } catch (error) {
      emit.command(ErrorSnackBarCommand(resolveErrorMessage(error)));
      return;
    }
    emit.command(ClassesCommand.showSnackBar(translate('saved')));
    // Silent, so no loading flag is raised over the list. It also takes a new load number, so a
    // tick that began before the action cannot put the older list back.
    await this._fetchClassesForDay(emit, true);
  }

  /** Loads the choices and sets the filter to the member's default location; false when it failed. */
  private async _fetchAvailableFilters(emit: Emit): Promise<boolean> {
    this._update(emit, { isLoading: true });
    let filters: UiClassFilters;
    try {
      filters = await this._classesInteractor.getAvailableFilters();
    } catch {
      // `filters` is left untouched, which is how a retry can tell that the choices are still to
      // be loaded.
      this._update(emit, { isLoading: false, hasError: true });
      return false;
    }
    // With default 7 and locations 3 and 7 this finds 7; with 3 and 5 it gives undefined, and the
    // filter has no location.
    const location = filters.locations.find((l) => l.locationId === this._defaultLocationId);
    // `isLoading` stays true here on purpose of the sequence: both callers go on to the day load,
    // which clears it.
    this._update(emit, { filters, filterConfig: FilterConfig({ location }), hasError: false });
    return true;
  }

  /** The shown day with the active filter, both read when the load starts. */
  private async _fetchClassesForDay(emit: Emit, silentUpdate = false): Promise<void> {
    // Taken before the first await, so load numbers follow the order in which loads start.
    const load = ++this._latestLoad;
    if (!silentUpdate) this._update(emit, { isLoading: true });
    const { selectorConfig, filterConfig } = this.state;
    try {
      const classes = await this._classesInteractor.getClasses(selectorConfig.date, filterConfig);
      if (load === this._latestLoad) this._update(emit, { classes, isLoading: false, hasError: false });
    } catch {
      // A late failure of a replaced load is ignored as well, so it cannot put an error over a
      // newer list. Whichever load is last clears `isLoading`, even if it was a silent one.
      if (load === this._latestLoad) this._update(emit, { isLoading: false, hasError: true });
    }
  }

  /**
   * Each call subscribes anew, so `initial` should be added only once per bloc.
   */
  private _setupStreams(): void {
    this._ticks.start();
    this._pageSubscriptions.add(
      this._classesMessenger.trainerRequestStream.subscribe((item) =>
        this.add(ClassesEvent.workerClicked(item)),
      ),
    );
    this._pageSubscriptions.add(
      this._classesMessenger.locationRequestStream.subscribe((location) =>
        this.add(ClassesEvent.locationClicked(location)),
      ),
    );
  }
}
