import type { Connectivity } from '@/core/platform/Connectivity/types';

/** A network state for tests: connected until the test says otherwise. */
export class FakeConnectivity implements Connectivity {
  connected: boolean;
  checks = 0;

  constructor(connected = true) {
    this.connected = connected;
  }

  async isConnected(): Promise<boolean> {
    this.checks++;
    return this.connected;
  }
}
