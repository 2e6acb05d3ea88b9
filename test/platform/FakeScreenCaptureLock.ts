/*
 * Records lock and unlock calls in order and derives the lock state from the latest.
 */
import type { ScreenCaptureLock } from '@/core/platform/ScreenCaptureLock/types';

export class FakeScreenCaptureLock implements ScreenCaptureLock {
  readonly calls: ('lock' | 'unlock')[] = [];

  get isLocked(): boolean {
    // Calls don't nest: lock, lock, unlock reads as unlocked.
    return this.calls.at(-1) === 'lock';
  }

  async lock(): Promise<void> {
    this.calls.push('lock');
  }

  async unlock(): Promise<void> {
    this.calls.push('unlock');
  }
}
