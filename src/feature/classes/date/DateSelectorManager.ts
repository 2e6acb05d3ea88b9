import { DateSelectorConfig } from '@/feature/classes/date/DateSelectorConfig';

const dayStart = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The same wall-clock time on another calendar day, also across a change of daylight-saving time. */
const plusDays = (date: Date, days: number): Date =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/**
 * Which day the schedule shows, from today up to the booking horizon, and which moves are allowed.
 * A move forward keeps the time of day it started from; a move back lands on the day start (or on
 * now, when it reaches today). Every schedule has its own manager; `init` comes first.
 */
export class DateSelectorManager {
  private _allowedDaysForward: number | undefined;
  private _currentConfig: DateSelectorConfig | undefined;

  constructor(
    private readonly _clock: () => Date = () => new Date(),
    // The day lines go to the device console in every build; they carry only dates.
    private readonly _print: (line: string) => void = (line) => console.log(line),
  ) {}

  init(allowedDaysForward: number): DateSelectorConfig {
    this._allowedDaysForward = allowedDaysForward;
    const now = this._clock();
    const config = DateSelectorConfig({
      date: now,
      isDayForward: false,
      canGoNextDay: this._canGoNextDay(now, now),
      canGoPreviousDay: this._canGoPreviousDay(now, now),
      checkDate: now,
      newDate: now,
      allowedDays: allowedDaysForward,
    });
    this._currentConfig = config;
    this._print(`Allow Days ${DateSelectorConfig.describe(config)}`);
    return config;
  }

  getConfigForNextDay(): DateSelectorConfig {
    const current = this._current();
    const now = this._clock();
    const target = plusDays(current.date, 1);
    const n = this._isToday(target, now) ? now : dayStart(target);
    this._print(
      `MorvekDateSelector ${DateSelectorConfig.describe(current)} ${DateSelectorConfig.text(target)} ------ ${DateSelectorConfig.text(n)}`,
    );
    const config = this._move(current, target, n, now, 1);
    this._print(`Current Config ${DateSelectorConfig.describe(config)}`);
    return config;
  }

  getConfigForPreviousDay(): DateSelectorConfig {
    const current = this._current();
    const now = this._clock();
    const target = plusDays(current.date, -1);
    const n = this._isToday(target, now) ? now : dayStart(target);
    return this._move(current, n, n, now, -1);
  }

  /** The flags of both directions come from `n`, the day reached normalised to its start or now. */
  private _move(
    current: DateSelectorConfig,
    date: Date,
    n: Date,
    now: Date,
    step: 1 | -1,
  ): DateSelectorConfig {
    const config = DateSelectorConfig({
      date,
      isDayForward: step === 1,
      canGoNextDay: this._canGoNextDay(n, now),
      canGoPreviousDay: this._canGoPreviousDay(n, now),
      checkDate: current.date,
      newDate: plusDays(current.date, step),
      allowedDays: this._allowedDaysForward!,
    });
    this._currentConfig = config;
    return config;
  }

  private _current(): DateSelectorConfig {
    if (this._currentConfig === undefined) throw new Error('DateSelectorManager.init was not called');
    return this._currentConfig;
  }

  /** Strictly before the day start `_allowedDaysForward` days after today. */
  private _canGoNextDay(n: Date, now: Date): boolean {
    const today = dayStart(now);
    const limit = new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + this._allowedDaysForward!,
    );
    this._print(`GoNext ${DateSelectorConfig.text(limit)}`);
    return n.getTime() < limit.getTime();
  }

  private _canGoPreviousDay(n: Date, now: Date): boolean {
    return dayStart(n).getTime() > now.getTime();
  }

  private _isToday(date: Date, now: Date): boolean {
    return dayStart(date).getTime() === dayStart(now).getTime();
  }
}
