import type { Logger } from '@/core/log/ConsoleLogger';
import { logger } from '@/core/log/logger';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { RefusedSessionListener } from '@/network/interceptor/RefreshTokenInterceptor';
import type { Router } from '@/routing/Router';
import { WelcomeRoute } from '@/routing/routes';

/** What the guard needs of the router; kept narrow so the guard runs without a view toolkit. */
export type AuthGuardRouter = Pick<Router, 'isRouteShown' | 'pushAndPopUntilRoot'>;

/** Tells the member, above whatever page is shown, that the session was ended elsewhere. */
export type SessionEndNotice = { showSessionEnded(): void };

/**
 * Ends a member's sign-in on this device, and hears about requests refused with 401. It is no route
 * guard: a refused request only leaves a log line, so the member stays where they are and sees the
 * failing page's own error text. A session that the server refuses to renew ends here too.
 */
export class ApiAuthGuard implements RefusedSessionListener {
  /** The sign-out under way, so that several reasons to end one session navigate once. */
  private _ending: Promise<void> | undefined;

  constructor(
    private readonly _router: AuthGuardRouter,
    private readonly _tokenStorage: TokenStorage,
    private readonly _log: Pick<Logger, 'debug'> = logger,
    private readonly _notice: SessionEndNotice = { showSessionEnded: () => undefined },
  ) {}

  async onUnauthorizedError(): Promise<void> {
    if (this._router.isRouteShown('LoginRoute')) {
      this._log.debug('Unauthorized message received, but on login screen, skipping');
      return;
    }
    this._log.debug('Unauthorized message received');
  }

  /** Removes the token pair (the device identifier stays) and leaves only the welcome page. */
  signOut(): Promise<void> {
    this._ending ??= this._endSession().finally(() => {
      this._ending = undefined;
    });
    return this._ending;
  }

  /**
   * The server refused to renew the session in the middle of the run: as at boot, the tokens go, the
   * member is told "logout_old_device" and lands on the welcome page. A sign-out already under way
   * (or done: no tokens left) is not repeated.
   */
  async endRefusedSession(): Promise<void> {
    if (this._ending === undefined && !this._tokenStorage.tokensPresent) return;
    const first = this._ending === undefined;
    const ended = this.signOut();
    if (first) this._notice.showSessionEnded();
    await ended;
  }

  private async _endSession(): Promise<void> {
    await this._tokenStorage.clear();
    await this._router.pushAndPopUntilRoot(WelcomeRoute);
  }
}
