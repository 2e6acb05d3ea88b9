/*
 * Checks which steps the observer reports, mostly by feeding it whole stacks in order and
 * comparing the collected numbers. The last test calls the push and pop notices directly, without
 * a stack.
 */
import { RegisterRouteObserver } from '@/feature/register/parent/ui/RegisterRouteObserver';

const route = (key: string, name?: string) => ({ key, name });
const first = route('a', 'RegisterFirstRoute');
const second = route('b', 'RegisterSecondRoute');
const third = route('c', 'RegisterThirdRoute');
const fourth = route('d', 'RegisterFourthRoute');

/**
 * `stackChanged` is passed detached, which works because it is an arrow property bound to its
 * observer.
 */
const observe = (...stacks: (readonly ReturnType<typeof route>[])[]) => {
  const steps: number[] = [];
  const observer = new RegisterRouteObserver((step) => steps.push(step));
  stacks.forEach(observer.stackChanged);
  return steps;
};

describe('RegisterRouteObserver', () => {
  it('reports the first step when the stack first shows, and each pushed step', () => {
    expect(observe([first], [first, second], [first, second, third], [first, second, third, fourth])).toEqual(
      [1, 2, 3, 4],
    );
  });

  // Popping from three routes to one is a single notice, so step 2 is not reported on the way.
  it('reports the step below after a pop, also after popping several at once', () => {
    expect(observe([first], [first, second], [first])).toEqual([1, 2, 1]);
    expect(observe([first], [first, second], [first, second, third], [first])).toEqual([1, 2, 3, 1]);
  });

  // The replaced top is a step route, yet the stack keeps its length, so the bar stays at 1.
  it('leaves the bar alone for a replaced top, a route without a name and one outside the steps', () => {
    expect(observe([first], [route('y', 'RegisterSecondRoute')])).toEqual([1]);
    expect(observe([first], [first, route('z')], [first, route('z'), route('w', 'LoginRoute')])).toEqual([1]);
    // A pop back onto an unnamed route reports nothing either.
    expect(observe([route('z')], [route('z'), second], [route('z')])).toEqual([2]);
  });

  // A pop reports the route below, here the second; with nothing below it reports nothing.
  it('answers the navigator notices themselves', () => {
    const steps: number[] = [];
    const observer = new RegisterRouteObserver((step) => steps.push(step));
    observer.didPush(third, second);
    observer.didPop(third, second);
    observer.didPop(first, undefined);
    expect(steps).toEqual([3, 2]);
  });
});
