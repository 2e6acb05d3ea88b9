/*
 * Renders ClassesDate with one day's config, rerenders it with a neighbouring day's and looks at
 * the dates on screen. Fake timers hold the transition at its start until a test moves them on, so
 * the leaving and the coming date can be seen together and the starting offset can be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LanguageCode } from '@/core/localization/LanguageCode';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';
import { DateSelectorManager } from '@/feature/classes/date/DateSelectorManager';
import { ClassesDate } from '@/feature/classes/ui/ClassesDate';

const manager = () => new DateSelectorManager(undefined, () => {});

describe('ClassesDate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the old date leave while the new one comes, then shows the new one alone', async () => {
    const days = manager();
    const today = days.init(7);
    const view = render(<ClassesDate config={today} />);
    expect(screen.queryByTestId('classes-date-leaving')).toBeNull();

    const tomorrow = days.getConfigForNextDay();
    view.rerender(<ClassesDate config={tomorrow} />);
    expect(screen.getByTestId('classes-date-leaving').props.children).toBe(
      ClassesDate.formatDate(today.date, undefined),
    );
    expect(screen.getByTestId('classes-date').props.children).toBe(
      ClassesDate.formatDate(tomorrow.date, undefined),
    );

    // The transition takes 300 ms, so 400 ms carries it past its end, where the finished callback
    // clears the leaving date. The async act lets that state change render before the checks.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('classes-date-leaving')).toBeNull();
    expect(screen.getByTestId('classes-date').props.children).toBe(
      ClassesDate.formatDate(tomorrow.date, undefined),
    );
  });

  // The new date comes in from the side of the arrow that was tapped (or that the finger swiped
  // from), which a right-to-left layout puts the other way round.
  it.each<[string, LanguageCode, 'next' | 'previous', 'right' | 'left']>([
    ['forward, left to right', 'en', 'next', 'right'],
    ['back, left to right', 'en', 'previous', 'left'],
    ['forward, right to left', 'ar', 'next', 'left'],
    ['back, right to left', 'ar', 'previous', 'right'],
  ])('a move %s (%s, %s) brings the new date in from the %s', (_case, language, move, side) => {
    const days = manager();
    const first = days.init(7);
    // A move back starts from the next day, so that it returns to the first one.
    const start = move === 'next' ? first : days.getConfigForNextDay();
    const inLanguage = (config: typeof first) => (
      <TextsLanguageContext.Provider value={language}>
        <ClassesDate config={config} />
      </TextsLanguageContext.Provider>
    );
    const view = render(inLanguage(start));

    view.rerender(inLanguage(move === 'next' ? days.getConfigForNextDay() : days.getConfigForPreviousDay()));

    const style = StyleSheet.flatten(screen.getByTestId('classes-date').props.style);
    // At progress 0 the offset is 30 times the direction: forward in Arabic gives 1 * -1, so -30.
    const [{ translateX }] = style.transform as { translateX: number }[];
    // Positive is right of the resting place. Comparing the sign alone leaves the slide distance
    // free to change.
    expect(Math.sign(translateX)).toBe(side === 'right' ? 1 : -1);
  });
});
