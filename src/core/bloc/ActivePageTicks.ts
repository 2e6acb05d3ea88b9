import { distinctUntilChanged, interval, Subscription, type Observable } from 'rxjs';

type Options<P> = Readonly<{
  /** The page whose activation starts the ticks. */
  page: P;
  /** The current page; replays the page current when it is subscribed to. */
  pages: Observable<P>;
  /** Called for every tick: at each activation but the first, and at the end of every period. */
  onTick: () => void;
  /** The period of the ticks while the page is current; none gives only the activation tick. */
  periodMs?: number;
}>;

/**
 * The refresh rhythm of a tab's logic unit: while its page is current the unit is ticked every
 * period, and on every return to the page at once. The first activation after `start` adds no
 * tick, because the unit has just loaded. Leaving the page stops only the periodic ticks; `close`
 * stops everything, and a `start` after `close` sets nothing up.
 */
export class ActivePageTicks<P> {
  private readonly _pageSubscriptions = new Subscription();
  private _tickSubscriptions = new Subscription();
  private _isFirstActivation = true;
  private _closed = false;

  constructor(private readonly _options: Options<P>) {}

  /** Starts listening to the current page; the page current now counts as the first activation. */
  start(): void {
    if (this._closed) return;
    this._pageSubscriptions.add(
      this._options.pages.pipe(distinctUntilChanged()).subscribe((page) => this._onBottomNavPageUpdate(page)),
    );
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._pageSubscriptions.unsubscribe();
    this._tickSubscriptions.unsubscribe();
  }

  private _onBottomNavPageUpdate(page: P): void {
    if (page === this._options.page) this._startStreamSubscription();
    else this._cancelTicks();
  }

  private _startStreamSubscription(): void {
    if (!this._isFirstActivation) this._options.onTick();
    this._isFirstActivation = false;
    const { periodMs } = this._options;
    // The tick above may have closed the unit, and with it this helper.
    if (periodMs === undefined || this._closed) return;
    this._cancelTicks();
    this._tickSubscriptions.add(interval(periodMs).subscribe(() => this._options.onTick()));
  }

  private _cancelTicks(): void {
    this._tickSubscriptions.unsubscribe();
    this._tickSubscriptions = new Subscription();
  }
}
