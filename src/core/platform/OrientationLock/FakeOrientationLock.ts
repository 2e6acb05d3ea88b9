/*
 * Counts every lock request, including those that then reject with the configured failure.
 */
import type { OrientationLock } from '@/core/platform/OrientationLock/types';

export class FakeOrientationLock implements OrientationLock {
  locks = 0;
  failure: Error | undefined;

  async lockPortraitUp(): Promise<void> {
    this.locks++;
    if (this.failure) throw this.failure;
  }
}
