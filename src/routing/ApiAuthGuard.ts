import type { Logger } from '@/core/log/ConsoleLogger';
import { logger } from '@/core/log/logger';
import type { TokenStorage } from '@/core/network/token/TokenStorage';
import type { Router } from '@/routing/Router';
import { WelcomeRoute } from '@/routing/routes';

/** What the guard needs of the router; kept narrow so the guard runs without a view toolkit. */
export type AuthGuardRouter = Pick<Router, 'isRouteShown' | 'pushAndPopUntilRoot'>;

/**
 * Ends a member's sign-in on this device, and hears about requests refused with 401. It is no route
 * guard: a refused request only leaves a log line, so the member stays where they are and sees the
 * failing page's own error text.
 */
export class ApiAuthGuard {
  constructor(
    private readonly router: AuthGuardRouter,
    private readonly tokenStorage: TokenStorage,
    private readonly log: Pick<Logger, 'debug'> = logger,
  ) {}

  async onUnauthorizedError(): Promise<void> {
    if (this.router.isRouteShown('LoginRoute')) {
      this.log.debug('Unauthorized message received, but on login screen, skipping');
      return;
    }
    this.log.debug('Unauthorized message received');
  }

  /** Removes the token pair (the device identifier stays) and leaves only the welcome page. */
  async signOut(): Promise<void> {
    await this.tokenStorage.clear();
    await this.router.pushAndPopUntilRoot(WelcomeRoute);
  }
}
