/*
 * Checks the pure functions that read a navigator's state: which routes are shown, and what a pop
 * leaves. Plain objects stand in for the state, so no navigator has to be mounted.
 */
import { isShown, routesAfterPoppingUntil, shownChain, type StackState } from '@/routing/navigationState';

const stack = (index: number, ...routes: StackState['routes']): StackState => ({ index, routes });

describe('navigation state', () => {
  // Index 1 on both levels: `WelcomeRoute` and `RegisterFirstRoute` each lie below the focused
  // route of their own stack.
  const nested: StackState = stack(
    1,
    { name: 'WelcomeRoute' },
    {
      name: 'RegisterRoute',
      state: stack(1, { name: 'RegisterFirstRoute' }, { name: 'RegisterSecondRoute' }),
    },
  );

  it('follows the focused route of every navigator down to the innermost one', () => {
    expect(shownChain(nested)).toEqual(['RegisterRoute', 'RegisterSecondRoute']);
    expect(shownChain(undefined)).toEqual([]);
  });

  it('finds only routes that are shown now, not those below them on a stack', () => {
    expect(isShown(nested, 'RegisterSecondRoute')).toBe(true);
    expect(isShown(nested, 'RegisterFirstRoute')).toBe(false);
    expect(isShown(nested, 'WelcomeRoute')).toBe(false);
    expect(isShown(stack(0, { name: 'LoginRoute' }), 'LoginRoute')).toBe(true);
  });

  // Each row holds the title, the stack from bottom to top, the target and the names left. With
  // two `Login` routes, the search from the top stops at index 2 and keeps three; for `Missing` it
  // finds nothing and keeps only the first.
  it.each<[string, string[], string | string[], string[]]>([
    [
      'pops above the nearest route of the name',
      ['Boot', 'Login', 'Email', 'Pin', 'Setter'],
      'Email',
      ['Boot', 'Login', 'Email'],
    ],
    ['takes the nearest of two', ['Login', 'A', 'Login', 'B'], 'Login', ['Login', 'A', 'Login']],
    ['keeps the stack when the top has the name', ['Login', 'Email'], 'Email', ['Login', 'Email']],
    ['never pops the first route', ['Welcome', 'A', 'B'], 'Missing', ['Welcome']],
    [
      'stops at the nearest route of any of several names',
      ['Welcome', 'Login', 'Start', 'Register'],
      ['Welcome', 'Login'],
      ['Welcome', 'Login'],
    ],
  ])('%s', (_name, names, target, expected) => {
    expect(
      routesAfterPoppingUntil(
        names.map((name) => ({ name })),
        target,
      ).map((r) => r.name),
    ).toEqual(expected);
  });
});
