import type { Logger } from '@/core/log/ConsoleLogger';
import { logger as appLogger } from '@/core/log/logger';

/** The seconds between two drawings of the countdown line. */
export const QR_COUNTDOWN_PERIOD_MS = 1_000;

/**
 * The countdown of one shown code: drawn at once and then every second, one second less each
 * time, down to 0, when the code is reported expired (once). A code without a known number of
 * seconds is drawn without a number and never expires on its own.
 */
export class QrCountdown {
  private _counter: number | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _expiredReported = false;

  constructor(
    secondsLeft: number | undefined,
    private readonly _onDraw: (counter: number | undefined) => void,
    private readonly _onExpired: () => void,
    private readonly _logger: Logger = appLogger,
  ) {
    // One more than the seconds left, because the first drawing already counts one down.
    this._counter = secondsLeft === undefined ? undefined : Math.max(secondsLeft, 0) + 1;
    this._logger.debug(`Get Timer ${this._counter}`);
  }

  start(): void {
    if (this._timer !== undefined) return;
    this._draw();
    this._timer = setInterval(() => this._draw(), QR_COUNTDOWN_PERIOD_MS);
  }

  stop(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private _draw(): void {
    if (this._counter !== undefined && this._counter !== 0) this._counter -= 1;
    if (this._counter === 0 && !this._expiredReported) {
      this._expiredReported = true;
      this._logger.debug('Call Expired');
      this._onExpired();
    }
    this._onDraw(this._counter);
  }
}
