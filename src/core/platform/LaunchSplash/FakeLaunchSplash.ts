import type { LaunchSplash } from '@/core/platform/LaunchSplash/types';

/** Records what was asked of the splash, in order. */
export class FakeLaunchSplash implements LaunchSplash {
  readonly calls: ('hold' | 'release')[] = [];

  get isHeld(): boolean {
    return this.calls.at(-1) === 'hold';
  }

  async hold(): Promise<void> {
    this.calls.push('hold');
  }

  async release(): Promise<void> {
    this.calls.push('release');
  }
}
