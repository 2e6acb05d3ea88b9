import { createHash, randomBytes } from 'node:crypto';

import type { DemoClock } from './DemoClock';

export type TokenPair = Readonly<{ token: string; refreshToken: string }>;

type Session = {
  clientId: number;
  accessHash: string;
  accessExpiresAtMs: number;
  refreshHash: string;
  refreshExpiresAtMs: number;
  phoneToken: string;
};

export type AccessCheck =
  | Readonly<{ kind: 'valid'; clientId: number; sessionId: string }>
  | Readonly<{ kind: 'expired' }>
  | Readonly<{ kind: 'unknown' }>;

export type RefreshResult =
  Readonly<{ kind: 'refreshed'; pair: TokenPair }> | Readonly<{ kind: 'refused'; reason: string }>;

// Only digests of the tokens are kept, so the store itself holds nothing that signs in.
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Sign-in sessions. A session is one token pair bound to the device token that signed
 * in; every refresh replaces both tokens, so a used refresh token or an old access token
 * is worthless afterwards.
 */
/** However many sign-ins a test or a script makes, the store never holds more sessions than this. */
export const MAX_SESSIONS = 10_000;

export class SessionStore {
  private readonly _sessions = new Map<string, Session>();
  private readonly _byAccess = new Map<string, string>();
  private readonly _byRefresh = new Map<string, string>();
  private _nextId = 1;

  constructor(
    private readonly _clock: DemoClock,
    private readonly _accessTtlMs: number,
    private readonly _refreshTtlMs: number,
  ) {}

  open(clientId: number, phoneToken: string): TokenPair {
    this._prune();
    const id = String(this._nextId++);
    const pair = { token: newToken(), refreshToken: newToken() };
    const now = this._clock.nowMs();
    const session: Session = {
      clientId,
      phoneToken,
      accessHash: digest(pair.token),
      accessExpiresAtMs: now + this._accessTtlMs,
      refreshHash: digest(pair.refreshToken),
      refreshExpiresAtMs: now + this._refreshTtlMs,
    };
    this._sessions.set(id, session);
    this._byAccess.set(session.accessHash, id);
    this._byRefresh.set(session.refreshHash, id);
    return pair;
  }

  checkAccess(token: string): AccessCheck {
    const id = this._byAccess.get(digest(token));
    const session = id === undefined ? undefined : this._sessions.get(id);
    if (id === undefined || session === undefined) return { kind: 'unknown' };
    if (this._clock.nowMs() >= session.accessExpiresAtMs) return { kind: 'expired' };
    return { kind: 'valid', clientId: session.clientId, sessionId: id };
  }

  /**
   * Buys a new pair. The access token must be the one last issued with this refresh
   * token (expired or not), and the device token the one the session signed in with.
   */
  refresh(token: string, refreshToken: string, phoneToken: string): RefreshResult {
    const id = this._byRefresh.get(digest(refreshToken));
    const session = id === undefined ? undefined : this._sessions.get(id);
    if (id === undefined || session === undefined)
      return { kind: 'refused', reason: 'unknown refresh token' };
    if (this._clock.nowMs() >= session.refreshExpiresAtMs)
      return { kind: 'refused', reason: 'refresh token expired' };
    if (session.accessHash !== digest(token)) return { kind: 'refused', reason: 'token pair mismatch' };
    if (session.phoneToken !== phoneToken) return { kind: 'refused', reason: 'signed in on another device' };
    this._byAccess.delete(session.accessHash);
    this._byRefresh.delete(session.refreshHash);
    const pair = { token: newToken(), refreshToken: newToken() };
    const now = this._clock.nowMs();
    session.accessHash = digest(pair.token);
    session.accessExpiresAtMs = now + this._accessTtlMs;
    session.refreshHash = digest(pair.refreshToken);
    session.refreshExpiresAtMs = now + this._refreshTtlMs;
    this._byAccess.set(session.accessHash, id);
    this._byRefresh.set(session.refreshHash, id);
    return { kind: 'refreshed', pair };
  }

  close(sessionId: string): void {
    const session = this._sessions.get(sessionId);
    if (!session) return;
    this._byAccess.delete(session.accessHash);
    this._byRefresh.delete(session.refreshHash);
    this._sessions.delete(sessionId);
  }

  /** The sessions kept now (for tests of the bound). */
  get size(): number {
    return this._sessions.size;
  }

  /**
   * Forgets sessions that nothing can use any more (access and refresh token both expired), and
   * the oldest ones beyond the bound.
   */
  private _prune(): void {
    const now = this._clock.nowMs();
    for (const [id, session] of this._sessions) {
      if (now >= Math.max(session.accessExpiresAtMs, session.refreshExpiresAtMs)) this.close(id);
    }
    for (const id of this._sessions.keys()) {
      if (this._sessions.size < MAX_SESSIONS) break;
      this.close(id);
    }
  }

  closeAllOf(clientId: number): void {
    for (const [id, session] of this._sessions) {
      if (session.clientId === clientId) this.close(id);
    }
  }

  /** Makes every access token expired now; the refresh tokens keep working. */
  expireAccessTokens(): number {
    const now = this._clock.nowMs();
    for (const session of this._sessions.values()) session.accessExpiresAtMs = now;
    return this._sessions.size;
  }

  /** Makes every refresh token worthless; the access tokens keep working until they expire. */
  revokeRefreshTokens(): number {
    const count = this._byRefresh.size;
    for (const session of this._sessions.values()) session.refreshExpiresAtMs = this._clock.nowMs();
    this._byRefresh.clear();
    return count;
  }
}
