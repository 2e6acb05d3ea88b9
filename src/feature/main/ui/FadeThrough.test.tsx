/*
 * Checks the order of the transition under fake timers: the first render animates nothing, and a
 * new key fades the old content out before the new one takes over and fades in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { FadeThrough } from '@/feature/main/ui/FadeThrough';

const content = (key: string) => <Text>{key}</Text>;

describe('FadeThrough', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the first content at once, then fades the old content out and the new one in', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(<FadeThrough contentKey="a" render={content} />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(timing).not.toHaveBeenCalled();

    rerender(<FadeThrough contentKey="b" render={content} />);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    expect(screen.getByText('a')).toBeTruthy();
    // 400 ms outlasts both 150 ms halves; the async advance lets React commit the new key in
    // between, which is what starts the second half.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.getByText('b')).toBeTruthy();
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0, 1]);
  });
});
