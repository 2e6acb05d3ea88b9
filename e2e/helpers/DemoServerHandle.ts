import type { RecordedRequest } from '../../server/http/RecordedRequest';
import type { DemoSettings } from '../../server/settings/DemoSettings';
import { startDemoServer, type DemoServer } from '../../server/startDemoServer';

/** The port the web build was exported for (`EXPO_PUBLIC_CLUB_SERVER_URL`). */
export const E2E_SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 13487);

export type PlannedResponse = Readonly<{
  path: string;
  status?: number;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  delayMs?: number;
  times?: number;
}>;

/**
 * The demo club server of the end-to-end tests, run in the test process on the port the web
 * build talks to, so that a test can stop it ("the server is down") and start it again.
 */
export class DemoServerHandle {
  private _server: DemoServer | undefined;

  constructor(private readonly _port: number = E2E_SERVER_PORT) {}

  get isRunning(): boolean {
    return this._server !== undefined;
  }

  get url(): string {
    return `http://127.0.0.1:${this._port}/`;
  }

  /** The seeded demo member's sign-in and the server's other settings. */
  get settings(): DemoSettings {
    if (this._server === undefined) throw new Error('The demo server is not running');
    return this._server.settings;
  }

  async start(): Promise<void> {
    if (this._server !== undefined) return;
    this._server = await startDemoServer({ port: this._port, control: true, printPins: false });
  }

  async stop(): Promise<void> {
    const server = this._server;
    this._server = undefined;
    await server?.close();
  }

  /**
   * Back to the seeded club: no sessions, no recorded requests, no planned answers;
   * `ratingPending` leaves yesterday's class of the member waiting for a trainer rating; `now`
   * lays the schedule out around that moment, from which the server's clock runs on.
   */
  async reset(options: { ratingPending?: boolean; now?: Date } = {}): Promise<void> {
    await this._post('reset', { ratingPending: options.ratingPending, now: options.now?.toISOString() });
    await this._post('clear-requests');
  }

  expireAccessTokens(): Promise<unknown> {
    return this._post('expire-access-tokens');
  }

  revokeRefreshTokens(): Promise<unknown> {
    return this._post('revoke-refresh-tokens');
  }

  /** The next answer(s) on `path` take this status, body or delay instead of the normal one. */
  nextResponse(planned: PlannedResponse): Promise<unknown> {
    return this._post('next-response', planned);
  }

  async requests(): Promise<readonly RecordedRequest[]> {
    return (await this._get('requests')) as RecordedRequest[];
  }

  /** The paths of the requests made so far, in order ("Authorization/refreshToken2", ...). */
  async requestPaths(): Promise<string[]> {
    return (await this.requests()).filter((r) => r.method !== 'OPTIONS').map((r) => r.path);
  }

  async lastPin(email: string): Promise<string | undefined> {
    const response = await fetch(`${this.url}__control/last-pin?email=${encodeURIComponent(email)}`);
    if (response.status === 404) return undefined;
    return ((await response.json()) as { pin: string }).pin;
  }

  private async _post(path: string, body: unknown = {}): Promise<unknown> {
    const response = await fetch(`${this.url}__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`POST __control/${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }

  private async _get(path: string): Promise<unknown> {
    const response = await fetch(`${this.url}__control/${path}`);
    if (!response.ok) throw new Error(`GET __control/${path} answered ${response.status}`);
    return response.json();
  }
}
