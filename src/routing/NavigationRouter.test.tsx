/*
 * Drives the router through a rendered navigation container and compares the resulting stacks and
 * visible texts. The root stack comes from one route table, and its RegisterRoute page hosts a
 * second stack with a table of its own, so operations can start from either level. Pages built by
 * the page helper publish their own router in a shared variable, through which the tests act as a
 * nested step would. Navigation has to settle before that variable is used, so the tests wait for
 * the expected page's text first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '@/routing/AppRouter';
import type { RouteEntry } from '@/routing/routeEntry';
import type { Router } from '@/routing/Router';
import {
  LoginRoute,
  MainRoute,
  RegisterRoute,
  RegisterSecondRoute,
  RegisterStartRoute,
  RegisterSummaryRoute,
  ResetPasswordEmailRoute,
  ResetPasswordPinRoute,
} from '@/routing/routes';
import { StackRouter } from '@/routing/StackRouter';
import { useRouter } from '@/routing/useRouter';

/**
 * The router of the page that rendered last, undefined until one has. It changes as pages render,
 * so a test that needs one step's router after leaving that step must keep its own reference.
 */
let nearest: Router | undefined;
const page = (label: string) =>
  function Page() {
    nearest = useRouter();
    return <Text>{label}</Text>;
  };

/**
 * Knows only the two steps. A route such as LoginRoute is absent here, which makes the nested
 * router look outwards to the root for it.
 */
const registerTable: readonly RouteEntry[] = [
  { name: 'RegisterFirstRoute', page: page('first step'), kind: 'adaptive' },
  { name: 'RegisterSecondRoute', page: page('second step'), kind: 'adaptive' },
];
function RegisterHost() {
  return <StackRouter table={registerTable} />;
}
/**
 * The first entry is the initial route, so each mounted tree starts on the welcome page.
 */
const rootTable: readonly RouteEntry[] = [
  { name: 'WelcomeRoute', page: page('welcome'), kind: 'fade' },
  { name: 'LoginRoute', page: page('login'), kind: 'adaptive' },
  { name: 'MainRoute', page: page('main'), kind: 'fade' },
  { name: 'ResetPasswordEmailRoute', page: page('email'), kind: 'adaptive' },
  {
    name: 'ResetPasswordPinRoute',
    // Shows its argument, so that two visits to the same route with different arguments can be
    // told apart on screen.
    page: ({ email }: { email: string }) => <Text>pin for {email}</Text>,
    kind: 'adaptive',
  },
  { name: 'RegisterStartRoute', page: page('register start'), kind: 'adaptive' },
  { name: 'RegisterRoute', page: RegisterHost, kind: 'adaptive' },
  { name: 'RegisterSummaryRoute', page: page('summary'), kind: 'adaptive' },
];

async function mount() {
  const router = new AppRouter();
  render(
    <NavigationContainer ref={router.navigationContainer}>
      <StackRouter table={rootTable} />
    </NavigationContainer>,
  );
  await screen.findByText('welcome');
  return router;
}

/**
 * The async act lets the state updates caused by the action finish before the test goes on; void
 * drops whatever the action returned.
 */
const run = (action: () => void | Promise<void>) => act(async () => void (await action()));

describe('router operations', () => {
  it('pushes with arguments, pops and replaces', async () => {
    const router = await mount();
    await run(() => router.push(LoginRoute));
    await run(() => router.push(ResetPasswordPinRoute({ email: 'a@b.c' })));
    expect(screen.getByText('pin for a@b.c')).toBeTruthy();
    expect(router.stack()).toEqual(['WelcomeRoute', 'LoginRoute', 'ResetPasswordPinRoute']);
    // Leaves welcome and login; the replace that follows then swaps login for main, which gives
    // the two names expected below.
    await run(() => router.pop());
    await run(() => router.replace(MainRoute));
    expect(router.stack()).toEqual(['WelcomeRoute', 'MainRoute']);
  });

  it('push-and-pop-until-root leaves exactly the one route, which cannot be popped', async () => {
    const router = await mount();
    await run(() => router.push(LoginRoute));
    await run(() => router.push(ResetPasswordEmailRoute));
    // The returned promise resolves on the next state event, so run waits until the reset has
    // taken effect.
    await run(() => router.pushAndPopUntilRoot(MainRoute));
    expect(router.stack()).toEqual(['MainRoute']);
    expect(router.canPop()).toBe(false);
  });

  it('pushes after popping until the nearest route of a name', async () => {
    const router = await mount();
    await run(() => router.push(LoginRoute));
    await run(() => router.push(ResetPasswordEmailRoute));
    await run(() => router.push(ResetPasswordPinRoute({ email: 'x@y.z' })));
    // The stack is welcome, login, email, pin. Popping stops at email, which stays, and a new pin
    // page goes on top.
    await run(() =>
      router.pushAfterPoppingUntil(ResetPasswordPinRoute({ email: 'new@y.z' }), 'ResetPasswordEmailRoute'),
    );
    expect(router.stack()).toEqual([
      'WelcomeRoute',
      'LoginRoute',
      'ResetPasswordEmailRoute',
      'ResetPasswordPinRoute',
    ]);
    // The names alone would be the same had nothing happened, so the new argument is what proves
    // that the old pin page was replaced.
    expect(screen.getByText('pin for new@y.z')).toBeTruthy();
  });

  it('hands a route the nested router does not know to the root, keeps root operations on the root stack, and searches the shown chain', async () => {
    const router = await mount();
    await run(() => router.push(RegisterRoute));
    await screen.findByText('first step');
    // The nested table knows this route, so the search ends at the innermost router and the root
    // stack does not grow.
    await run(() =>
      nearest!.push(
        RegisterSecondRoute({ firstInputModel: { email: '', password: '', repeatPassword: '' } }),
      ),
    );
    await screen.findByText('second step');
    // The shown chain runs from the root through RegisterRoute to its top step. The first step is
    // still on the nested stack but covered, so it does not count as shown.
    expect(router.isRouteShown('RegisterSecondRoute')).toBe(true);
    expect(router.isRouteShown('RegisterFirstRoute')).toBe(false);
    expect(nearest!.stack()).toEqual(['RegisterFirstRoute', 'RegisterSecondRoute']);

    // The root router's stack operations act on the root stack, also while a nested one is focused.
    await run(() => router.pushAfterPoppingUntil(MainRoute, 'WelcomeRoute'));
    await screen.findByText('main');
    expect(router.stack()).toEqual(['WelcomeRoute', 'MainRoute']);
    await run(() => router.push(RegisterRoute));
    await screen.findByText('first step');
    // The nested stack is focused here, yet the root router computes the new routes from the root
    // state and addresses the action to the root navigator.
    await run(() => router.popUntilRouteWithName('MainRoute'));
    expect(router.stack()).toEqual(['WelcomeRoute', 'MainRoute']);
    await run(() => router.push(RegisterRoute));
    await screen.findByText('first step');
    await run(() =>
      nearest!.push(
        RegisterSecondRoute({ firstInputModel: { email: '', password: '', repeatPassword: '' } }),
      ),
    );

    // Replacing from inside the registration removes the whole registration from the root stack.
    await run(() => nearest!.replace(LoginRoute));
    // The nested router does not know LoginRoute, so the root handles the replace and swaps its
    // own top route, RegisterRoute, together with the steps inside it.
    await screen.findByText('login');
    expect(router.stack()).toEqual(['WelcomeRoute', 'MainRoute', 'LoginRoute']);
    expect(router.isRouteShown('LoginRoute')).toBe(true);
  });

  describe('name-based operations from a step of the nested registration router', () => {
    const firstInputModel = { email: '', password: '', repeatPassword: '' };

    /** welcome, sign-in, registration start, registration [first step, second step]. */
    async function onSecondStep() {
      const router = await mount();
      await run(() => router.push(LoginRoute));
      await run(() => router.push(RegisterStartRoute));
      await run(() => router.push(RegisterRoute));
      await screen.findByText('first step');
      await run(() => nearest!.push(RegisterSecondRoute({ firstInputModel })));
      await screen.findByText('second step');
      // Captures the second step's router now, because later renders overwrite the shared
      // variable.
      return { router, step: nearest! };
    }

    it('pops until a name held only by the root stack on the root stack', async () => {
      const { router, step } = await onSecondStep();
      // The nested stack holds no LoginRoute, so the root is chosen and drops both
      // RegisterStartRoute and RegisterRoute.
      await run(() => step.popUntilRouteWithName('LoginRoute'));
      await screen.findByText('login');
      expect(router.stack()).toEqual(['WelcomeRoute', 'LoginRoute']);
    });

    it('pops until a name of its own stack on the nested stack', async () => {
      const { router, step } = await onSecondStep();
      // The nested stack holds this name itself, so it goes from two steps to one while the four
      // root routes stay.
      await run(() => step.popUntilRouteWithName('RegisterFirstRoute'));
      await screen.findByText('first step');
      expect(router.stack()).toEqual(['WelcomeRoute', 'LoginRoute', 'RegisterStartRoute', 'RegisterRoute']);
      expect(nearest!.stack()).toEqual(['RegisterFirstRoute']);
    });

    // From the top, the root stack reads registration, registration start, login, welcome. With
    // both names given, popping stops at login, the first match; with welcome alone, it goes down
    // to the bottom.
    it.each<[string, readonly ('LoginRoute' | 'WelcomeRoute')[], string[]]>([
      ['the nearest of two names', ['LoginRoute', 'WelcomeRoute'], ['WelcomeRoute', 'LoginRoute']],
      ['a name further down', ['WelcomeRoute'], ['WelcomeRoute']],
    ])('pushes a root route after popping the root stack until %s', async (_case, names, kept) => {
      const { router, step } = await onSecondStep();
      // The chosen router must both know the pushed route and hold one of the names; only the root
      // passes here.
      await run(() => step.pushAfterPoppingUntil(RegisterSummaryRoute, names));
      await screen.findByText('summary');
      expect(router.stack()).toEqual([...kept, 'RegisterSummaryRoute']);
      expect(router.isRouteShown('RegisterRoute')).toBe(false);
    });

    it('replaces the registration with a root route, and pushes one on the root stack', async () => {
      const { router, step } = await onSecondStep();
      // A push covers the registration instead of removing it, so its nested stack survives and
      // the pop below returns to the second step.
      await run(() => step.push(MainRoute));
      await screen.findByText('main');
      expect(router.stack()).toEqual([
        'WelcomeRoute',
        'LoginRoute',
        'RegisterStartRoute',
        'RegisterRoute',
        'MainRoute',
      ]);
      await run(() => router.pop());
      await screen.findByText('second step');
      await run(() => step.replace(LoginRoute));
      await screen.findByText('login');
      // LoginRoute appears twice: the replace puts a new route in place of RegisterRoute and does
      // not go back to the earlier one.
      expect(router.stack()).toEqual(['WelcomeRoute', 'LoginRoute', 'RegisterStartRoute', 'LoginRoute']);
    });
  });
});
