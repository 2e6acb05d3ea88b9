/*
 * Runs SessionStore on a clock moved by hand, so expiry is exact. Opening a session triggers the
 * pruning, and both tests then look at what survived.
 */
import { DemoClock } from './DemoClock';
import { MAX_SESSIONS, SessionStore } from './SessionStore';

/** A clock the test moves by hand. */
class ManualClock extends DemoClock {
  private _at = Date.UTC(2025, 2, 5, 12);

  override nowMs(): number {
    return this._at;
  }

  advance(ms: number): void {
    this._at += ms;
  }
}

describe('SessionStore', () => {
  it('forgets sessions whose access and refresh token have both expired, and keeps the others', () => {
    const clock = new ManualClock();
    const store = new SessionStore(clock, 1_000, 10_000);
    const dead = store.open(1, 'device-a');
    clock.advance(5_000);
    const renewable = store.open(2, 'device-b');
    // At 11 seconds the first refresh token, good for 10, has expired; the second lasts until 15.
    clock.advance(6_000);

    store.open(3, 'device-c');

    expect(store.size).toBe(2);
    // "Unknown" rather than "expired" shows the session was really removed.
    expect(store.refresh(dead.token, dead.refreshToken, 'device-a')).toEqual({
      kind: 'refused',
      reason: 'unknown refresh token',
    });
    expect(store.refresh(renewable.token, renewable.refreshToken, 'device-b').kind).toBe('refreshed');
  });

  it('never holds more sessions than its bound, dropping the oldest', () => {
    const store = new SessionStore(new ManualClock(), 60_000, 600_000);
    const first = store.open(1, 'device');
    // Together with the first session this is one more than the bound.
    for (let i = 0; i < MAX_SESSIONS; i++) store.open(1, 'device');
    expect(store.size).toBe(MAX_SESSIONS);
    expect(store.checkAccess(first.token)).toEqual({ kind: 'unknown' });
  });
});
