import type { Logger } from '@/core/log/ConsoleLogger';
import { logger } from '@/core/log/logger';
import type { RefusedSessionListener } from '@/network/interceptor/RefreshTokenInterceptor';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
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
  private ending: Promise<void> | undefined;

  constructor(
    private readonly router: AuthGuardRouter,
    private readonly tokenStorage: TokenStorage,
    private readonly log: Pick<Logger, 'debug'> = logger,
    private readonly notice: SessionEndNotice = { showSessionEnded: () => undefined },
  ) {}

  async onUnauthorizedError(): Promise<void> {
    if (this.router.isRouteShown('LoginRoute')) {
      this.log.debug('Unauthorized message received, but on login screen, skipping');
      return;
    }
    this.log.debug('Unauthorized message received');
  }

  /** Removes the token pair (the device identifier stays) and leaves only the welcome page. */
  signOut(): Promise<void> {
    this.ending ??= this.endSession().finally(() => {
      this.ending = undefined;
    });
    return this.ending;
  }

  /**
   * The server refused to renew the session in the middle of the run: as at boot, the tokens go, the
   * member is told "logout_old_device" and lands on the welcome page. A sign-out already under way
   * (or done: no tokens left) is not repeated.
   */
  async endRefusedSession(): Promise<void> {
    if (this.ending === undefined && !this.tokenStorage.tokensPresent) return;
    const first = this.ending === undefined;
    const ended = this.signOut();
    if (first) this.notice.showSessionEnded();
    await ended;
  }

  private async endSession(): Promise<void> {
    await this.tokenStorage.clear();
    await this.router.pushAndPopUntilRoot(WelcomeRoute);
  }
}
