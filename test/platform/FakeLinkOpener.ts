import type { LinkOpener } from '@/core/platform/LinkOpener/types';

/**
 * A link opener for tests: records what it was asked, answers `canOpen` with `openable` and
 * rejects `open` while `failOpen` is set (as a platform error would).
 */
export class FakeLinkOpener implements LinkOpener {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  openable: boolean | ((url: string) => boolean) = true;
  failOpen = false;
  failCanOpen = false;

  async canOpen(url: string): Promise<boolean> {
    this.checked.push(url);
    if (this.failCanOpen) {
      throw new Error('canOpen failed');
    }
    return typeof this.openable === 'function' ? this.openable(url) : this.openable;
  }

  async open(url: string): Promise<void> {
    if (this.failOpen) {
      throw new Error('Unable to open URL');
    }
    this.opened.push(url);
  }
}
