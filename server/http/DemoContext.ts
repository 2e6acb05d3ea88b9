import type { DemoFixture } from '../fixture/DemoFixture';
import type { DemoSettings } from '../settings/DemoSettings';
import { ClubState, type MailSink } from '../state/ClubState';
import type { DemoClock } from '../state/DemoClock';
import type { PlannedResponse } from './PlannedResponse';
import type { RecordedRequest } from './RecordedRequest';

export type ResetOptions = Readonly<{ now?: Date; ratingPending?: boolean }>;

/** What one running demo server holds: the club state and the test controls around it. */
export class DemoContext {
  state: ClubState;
  readonly requests: RecordedRequest[] = [];
  private readonly planned = new Map<string, PlannedResponse[]>();

  constructor(
    private readonly fixture: DemoFixture,
    private readonly settings: DemoSettings,
    private readonly clock: DemoClock,
    private readonly mailSink: MailSink,
    private readonly seedPasswordHash: string,
    private readonly seedNow: Date | undefined,
  ) {
    this.state = this.seed({});
  }

  /** Lays the seed out anew and forgets every request, plan, session and PIN. */
  reset(options: ResetOptions): ClubState {
    this.state = this.seed(options);
    this.requests.length = 0;
    this.planned.clear();
    return this.state;
  }

  plan(path: string, response: PlannedResponse): void {
    const queue = this.planned.get(path) ?? [];
    queue.push(response);
    this.planned.set(path, queue);
  }

  /** The plan for this call of the path, used up one call at a time. */
  takePlan(path: string): PlannedResponse | undefined {
    const queue = this.planned.get(path);
    const next = queue?.[0];
    if (!queue || !next) return undefined;
    next.remaining -= 1;
    if (next.remaining <= 0) queue.shift();
    if (queue.length === 0) this.planned.delete(path);
    return next;
  }

  private seed(options: ResetOptions): ClubState {
    this.clock.restart(options.now ?? this.seedNow);
    const settings =
      options.ratingPending === undefined
        ? this.settings
        : { ...this.settings, ratingPending: options.ratingPending };
    return new ClubState(this.fixture, settings, this.clock, this.mailSink, this.seedPasswordHash);
  }
}
