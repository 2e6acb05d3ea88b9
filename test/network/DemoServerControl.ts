import { refusedBooking } from '../../server/testing/refusedBooking';

/** One request as the demo server recorded it. */
export type RecordedRequest = Readonly<{
  method: string;
  path: string;
  query: Readonly<Record<string, string | readonly string[]>>;
  /** The request target as received, path and query string. */
  url: string;
  hasBearer: boolean;
  authorization: string | null;
  body: unknown;
}>;

export type ScriptedResponse = Readonly<{
  path: string;
  /** Absent: after the delay the server handles the call normally. */
  status?: number;
  body?: unknown;
  headers?: Readonly<Record<string, string>>;
  delayMs?: number;
  times?: number;
}>;

/** The demo server's test-only control routes, over plain HTTP. */
export class DemoServerControl {
  constructor(private readonly _baseUrl: string) {}

  /** Lays the seed out anew (optionally around another moment) and forgets sessions, plans and requests. */
  reset(options?: { now?: string; ratingPending?: boolean }): Promise<void> {
    return this._post('__control/reset', options);
  }

  expireAccessTokens(): Promise<void> {
    return this._post('__control/expire-access-tokens');
  }

  revokeRefreshTokens(): Promise<void> {
    return this._post('__control/revoke-refresh-tokens');
  }

  /** The next answer(s) on `path` are this one, whatever the request. */
  nextResponse(response: ScriptedResponse): Promise<void> {
    return this._post('__control/next-response', response);
  }

  /** The next booking is refused with this code (null: none) and server text (see `refusedBooking`). */
  refuseNextBooking(errorCode: string | null, errorMessage?: string | null): Promise<void> {
    return this.nextResponse(refusedBooking(errorCode, errorMessage));
  }

  clearRequests(): Promise<void> {
    return this._post('__control/clear-requests');
  }

  async requests(): Promise<RecordedRequest[]> {
    const response = await fetch(this._url('__control/requests'));
    if (!response.ok) throw new Error(`control requests failed: ${response.status}`);
    return (await response.json()) as RecordedRequest[];
  }

  /** The requests made to one path, control routes excluded. */
  async requestsTo(path: string): Promise<RecordedRequest[]> {
    const wanted = path.replace(/^\/+/, '');
    return (await this.requests()).filter((r) => r.path.replace(/^\/+/, '') === wanted);
  }

  async lastPin(email: string): Promise<string> {
    const response = await fetch(this._url(`__control/last-pin?email=${encodeURIComponent(email)}`));
    if (!response.ok) throw new Error(`control last-pin failed: ${response.status}`);
    const body = (await response.json()) as { pin?: string } | string;
    return typeof body === 'string' ? body : String(body.pin);
  }

  private _url(path: string): string {
    return `${this._baseUrl.replace(/\/+$/, '')}/${path}`;
  }

  private async _post(path: string, body?: unknown): Promise<void> {
    const response = await fetch(this._url(path), {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path} failed: ${response.status} ${await response.text()}`);
  }
}
