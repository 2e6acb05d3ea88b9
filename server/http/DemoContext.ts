import type { PlannedResponse } from './PlannedResponse';
import { RequestLog } from './RequestLog';
import type { DemoFixture } from '../fixture/DemoFixture';
import type { DemoSettings } from '../settings/DemoSettings';
import { ClubState, type MailSink } from '../state/ClubState';
import type { DemoClock } from '../state/DemoClock';

export type ResetOptions = Readonly<{ now?: Date; ratingPending?: boolean }>;

/** What one running demo server holds: the club state and the test controls around it. */
export class DemoContext {
  state: ClubState;
  readonly requests = new RequestLog();
  private readonly _planned = new Map<string, PlannedResponse[]>();

  constructor(
    private readonly _fixture: DemoFixture,
    private readonly _settings: DemoSettings,
    private readonly _clock: DemoClock,
    private readonly _mailSink: MailSink,
    private readonly _seedPasswordHash: string,
    private readonly _seedNow: Date | undefined,
  ) {
    this.state = this._seed({});
  }

  /** Lays the seed out anew and forgets every request, plan, session and PIN. */
  reset(options: ResetOptions): ClubState {
    this.state = this._seed(options);
    this.requests.clear();
    this._planned.clear();
    return this.state;
  }

  plan(path: string, response: PlannedResponse): void {
    const queue = this._planned.get(path) ?? [];
    queue.push(response);
    this._planned.set(path, queue);
  }

  /** The plan for this call of the path, used up one call at a time. */
  takePlan(path: string): PlannedResponse | undefined {
    const queue = this._planned.get(path);
    const next = queue?.[0];
    if (!queue || !next) return undefined;
    next.remaining -= 1;
    if (next.remaining <= 0) queue.shift();
    if (queue.length === 0) this._planned.delete(path);
    return next;
  }

  private _seed(options: ResetOptions): ClubState {
    this._clock.restart(options.now ?? this._seedNow);
    const settings =
      options.ratingPending === undefined
        ? this._settings
        : { ...this._settings, ratingPending: options.ratingPending };
    return new ClubState(this._fixture, settings, this._clock, this._mailSink, this._seedPasswordHash);
  }
}
