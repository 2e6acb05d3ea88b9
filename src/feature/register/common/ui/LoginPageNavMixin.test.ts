/*
 * Runs the navigation to the sign-in page against a fake router that returns a fixed stack and
 * records what is called on it. Each case compares the whole list of calls, so an extra pop or
 * replace fails it too.
 */
import { LoginPageNavMixin } from '@/feature/register/common/ui/LoginPageNavMixin';
import type { Router } from '@/routing/Router';
import type { RouteName } from '@/routing/routes';

const routerOver = (stack: RouteName[]) => {
  const calls: string[] = [];
  // Holds just the three members the navigation uses; the cast lets it stand in for a full
  // `Router`, so using another member would fail at run time.
  const router = {
    stack: () => stack,
    pop: () => calls.push('pop'),
    replace: (route: { name: string }) => calls.push(`replace ${route.name}`),
  } as unknown as Router;
  return { router, calls };
};

describe('LoginPageNavMixin.navToLoginPage', () => {
  it.each<[string, RouteName[], string[]]>([
    [
      'a start page opened from the sign-in page goes back to it',
      ['WelcomeRoute', 'LoginRoute', 'RegisterStartRoute'],
      ['pop'],
    ],
    [
      'a start page opened from the welcome page gives way to it',
      ['WelcomeRoute', 'RegisterStartRoute'],
      ['replace LoginRoute'],
    ],
    // The nested stack of the steps never holds the sign-in page.
    [
      'a step replaces the whole registration',
      ['RegisterFirstRoute', 'RegisterSecondRoute'],
      ['replace LoginRoute'],
    ],
  ])('%s', (_, stack, calls) => {
    const context = routerOver(stack);
    LoginPageNavMixin.navToLoginPage(context.router);
    expect(context.calls).toEqual(calls);
  });
});
