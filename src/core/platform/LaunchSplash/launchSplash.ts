import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * Whether the launch splash still covers the app. Start-up holds it; the boot page releases it once
 * its target route is in place. The platform's own splash is released through `onRelease`.
 */
class LaunchSplash {
  private readonly _held = new BehaviorSubject<boolean>(true);
  private _platformRelease: () => Promise<void> = async () => {};

  get held(): Observable<boolean> {
    return this._held.asObservable();
  }

  get isHeld(): boolean {
    return this._held.value;
  }

  onRelease(platformRelease: () => Promise<void>): void {
    this._platformRelease = platformRelease;
  }

  async release(): Promise<void> {
    if (!this._held.value) return;
    this._held.next(false);
    try {
      await this._platformRelease();
    } catch {
      // The platform may have released it already (for example after a reload); nothing to undo.
    }
  }
}

export const launchSplash = new LaunchSplash();
