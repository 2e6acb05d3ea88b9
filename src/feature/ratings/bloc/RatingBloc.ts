import { ActivePageTicks } from '@/core/bloc/ActivePageTicks';
import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { submitFormStep } from '@/core/form/submitFormStep';
import type { BottomNavPage } from '@/feature/main/bottom_nav/BottomNavPage';
import type { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { RatingEvent } from '@/feature/ratings/bloc/RatingEvent';
import { RatingState } from '@/feature/ratings/bloc/RatingState';
import type { RatingCommand } from '@/feature/ratings/command/RatingCommand';
import type { RatingInteractor } from '@/feature/ratings/interactor/RatingInteractor';

type SubmitClicked = Extract<RatingEvent, { type: 'submitClicked' }>;

/**
 * Decides when the shell lays the trainer rating over its tabs: it asks the server when the shell
 * first shows its tabs and on every return to the dashboard, sends the member's rating, and hides
 * the overlay after a sent rating or "not now" until the next check.
 */
export class RatingBloc extends CommanderMixin<RatingCommand>()(
  Bloc<RatingEvent, RatingState, RatingCommand>,
) {
  private readonly _ticks: ActivePageTicks<BottomNavPage>;

  constructor(
    private readonly _ratingInteractor: Pick<RatingInteractor, 'getAnyClassToRate' | 'addClassRating'>,
    bottomNavPagePublisher: Pick<BottomNavPagePublisher, 'currentPageStream'>,
    now: () => Date = () => new Date(),
  ) {
    super(RatingState.initial(now()));
    // Only the return to the dashboard asks again: there is no periodic check.
    this._ticks = new ActivePageTicks({
      page: 'dashboard',
      pages: bottomNavPagePublisher.currentPageStream,
      onTick: () => this.add(RatingEvent.activePageTick()),
    });
    this.on('initial', (_, emit) => this._onInitial(emit));
    this.on('submitClicked', (event, emit) => this._onSubmitClicked(event, emit));
    this.on('skipClicked', (_, emit) => this._onSkipClicked(emit));
    this.on('activePageTick', (_, emit) => this._onActivePageTick(emit));
  }

  private async _onInitial(emit: Emitter<RatingState, RatingCommand>): Promise<void> {
    await this._fetchClassToRate(emit);
    this._ticks.start();
  }

  private async _fetchClassToRate(
    emit: Emitter<RatingState, RatingCommand>,
    { silentUpdate = false }: { silentUpdate?: boolean } = {},
  ): Promise<void> {
    if (!silentUpdate) emit(RatingState({ ...this.state, isLoading: true }));
    try {
      const classToRate = await this._ratingInteractor.getAnyClassToRate();
      emit(
        RatingState({
          ...this.state,
          isVisible: classToRate.isAnyClassToRate,
          isLoading: false,
          isRatingDone: false,
          hasError: false,
          classToRate,
        }),
      );
    } catch {
      // Nothing is shown for a failed check: the overlay stays as it was.
      emit(RatingState({ ...this.state, isLoading: false, hasError: true }));
    }
  }

  /** One rating per showing: a tap while it is being sent is dropped; a failure keeps the dialog. */
  private _onSubmitClicked(event: SubmitClicked, emit: Emitter<RatingState, RatingCommand>): Promise<void> {
    return submitFormStep(this, emit, {
      busyFlag: 'isSubmitting',
      call: () =>
        this._ratingInteractor.addClassRating(
          event.text,
          event.rating,
          event.classId,
          event.scheduleId,
          event.workerId,
        ),
      onSuccess: () => this._setWasShownAndClose(emit),
    });
  }

  private _onSkipClicked(emit: Emitter<RatingState, RatingCommand>): void {
    this._setWasShownTempClose(emit);
  }

  private _onActivePageTick(emit: Emitter<RatingState, RatingCommand>): Promise<void> {
    return this._fetchClassToRate(emit, { silentUpdate: true });
  }

  private _setWasShownTempClose(emit: Emitter<RatingState, RatingCommand>): void {
    emit(RatingState({ ...this.state, isVisible: false, isRatingDone: false }));
  }

  private _setWasShownAndClose(emit: Emitter<RatingState, RatingCommand>): void {
    emit(RatingState({ ...this.state, isVisible: false, isRatingDone: true }));
  }

  override async close(): Promise<void> {
    this._ticks.close();
    await super.close();
  }
}
