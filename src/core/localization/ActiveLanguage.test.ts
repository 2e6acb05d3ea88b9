/*
 * Checks the language holder's state and its listener rounds: who is told, in what order, and what
 * a removal changes. Each test builds its own holder, so the process-wide one is left alone.
 */
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';

describe('ActiveLanguage', () => {
  it('is unset until the first load', () => {
    const holder = new ActiveLanguage();
    expect(holder.language).toBeUndefined();
    holder.load('de');
    expect(holder.language).toBe('de');
  });

  it('tells its listeners of each change, in the order they registered', () => {
    const holder = new ActiveLanguage();
    const calls: string[] = [];
    holder.addListener((language) => calls.push(`first:${language}`));
    holder.addListener((language) => calls.push(`second:${language}`));

    // The second load of 'pl' returns early because the language is unchanged, so each listener is
    // told once for it.
    holder.load('pl');
    holder.load('pl');
    holder.load('en');

    expect(calls).toEqual(['first:pl', 'second:pl', 'first:en', 'second:en']);
  });

  it('stops telling a removed listener, also one removed while the others are told', () => {
    const holder = new ActiveLanguage();
    const calls: string[] = [];
    const removeFirst = holder.addListener(() => {
      calls.push('first');
      // Removal replaces the listener array while the running round goes on over the old one, so
      // 'second' is still told this time and drops out from the next load. The constant is
      // declared further down, but this callback first runs at `load`, when it is already set.
      removeSecond();
    });
    const removeSecond = holder.addListener(() => calls.push('second'));

    holder.load('pl');
    removeFirst();
    holder.load('en');

    expect(calls).toEqual(['first', 'second']);
  });
});
