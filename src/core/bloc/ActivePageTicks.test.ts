/*
 * Drives the tick helper through a hand-fed page stream and fake time, and counts its calls of
 * `onTick`. The stream replays its current page on subscription, so a setup on `dashboard` is
 * activated inside `start`, while one on another page waits. The cases pin when a tick comes at
 * once, when the period restarts and what closing ends.
 */
import { BehaviorSubject } from 'rxjs';

import { ActivePageTicks } from '@/core/bloc/ActivePageTicks';

type Page = 'dashboard' | 'classes' | 'locations';

/**
 * Passing `undefined` would bring in the default of 10 seconds, so `null` stands for no period and
 * is turned into `undefined` for the helper.
 */
function setup(current: Page, periodMs: number | null = 10_000) {
  const pages = new BehaviorSubject<Page>(current);
  let ticks = 0;
  const ticker = new ActivePageTicks<Page>({
    page: 'dashboard',
    pages,
    onTick: () => (ticks += 1),
    periodMs: periodMs ?? undefined,
  });
  return { pages, ticker, ticks: () => ticks };
}

describe('ActivePageTicks', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('starts the periodic ticks on the first activation without an immediate tick', () => {
    const { ticker, ticks } = setup('dashboard');
    ticker.start();
    expect(ticks()).toBe(0);
    jest.advanceTimersByTime(9_999);
    expect(ticks()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(ticks()).toBe(1);
    jest.advanceTimersByTime(20_000);
    expect(ticks()).toBe(3);
  });

  it('ticks at once on every return and restarts the period; another page stops the ticks', () => {
    const { pages, ticker, ticks } = setup('dashboard');
    ticker.start();
    jest.advanceTimersByTime(5_000);
    pages.next('classes');
    jest.advanceTimersByTime(60_000);
    expect(ticks()).toBe(0);
    pages.next('dashboard');
    expect(ticks()).toBe(1);
    // The period counts anew from the return: the 5 seconds spent before leaving are not credited,
    // so the next tick comes a full 10 seconds later.
    jest.advanceTimersByTime(9_999);
    expect(ticks()).toBe(1);
    jest.advanceTimersByTime(1);
    expect(ticks()).toBe(2);
  });

  it('counts a later first visit as the first activation, and ignores repeats of the same page', () => {
    const { pages, ticker, ticks } = setup('classes');
    ticker.start();
    pages.next('locations');
    pages.next('dashboard');
    expect(ticks()).toBe(0);
    // Taken as a second activation, this repeat would tick at once, and the count below would be
    // 2.
    pages.next('dashboard');
    jest.advanceTimersByTime(10_000);
    expect(ticks()).toBe(1);
  });

  it('without a period ticks only on returns', () => {
    const { pages, ticker, ticks } = setup('dashboard', null);
    ticker.start();
    jest.advanceTimersByTime(60_000);
    expect(ticks()).toBe(0);
    pages.next('classes');
    pages.next('dashboard');
    jest.advanceTimersByTime(60_000);
    expect(ticks()).toBe(1);
  });

  it('leaves nothing running after close, and a start after close sets nothing up', () => {
    const { pages, ticker, ticks } = setup('dashboard');
    ticker.start();
    ticker.close();
    pages.next('classes');
    pages.next('dashboard');
    jest.advanceTimersByTime(60_000);
    expect(ticks()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    const late = setup('dashboard');
    late.ticker.close();
    late.ticker.start();
    // The page stream has no subscriber, so `start` returned before listening.
    expect(late.pages.observed).toBe(false);
    jest.advanceTimersByTime(60_000);
    expect(late.ticks()).toBe(0);
  });
});
