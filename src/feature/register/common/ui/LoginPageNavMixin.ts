import type { Router } from '@/routing/Router';
import { LoginRoute } from '@/routing/routes';

/**
 * How every page of the registration leads to the sign-in page: back to the sign-in page when the
 * page's own stack holds one, otherwise the sign-in page takes the top place of the stack that can
 * show it. A step's nested stack never holds it, so from a step the whole registration gives way.
 */
export const LoginPageNavMixin = Object.freeze({
  navToLoginPage(router: Router): void {
    if (router.stack().includes('LoginRoute')) router.pop();
    else router.replace(LoginRoute);
  },
});
