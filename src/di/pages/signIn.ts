import type { ObjectContainer } from '@/di/ObjectContainer';
import { registeredPage } from '@/di/registeredPage';
import { registerLogin } from '@/di/registerLogin';
import { LoginPage as LoginPageView } from '@/feature/login/ui/LoginPage';

/**
 * The sign-in page's registrations. They come in the page's chunk, and the container takes
 * them when the page is first built.
 */
export function registerSignInPages(c: ObjectContainer): void {
  registerLogin(c);
}

export const LoginPage = registeredPage(LoginPageView, registerSignInPages);
