/*
 * Exercises two view helpers: the hook that runs a callback one frame after mounting, through a
 * small stateful component, and the function that gives up the keyboard focus.
 */
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';

import { clearFocus } from '@/core/ui/clearFocus';
import { useAfterLayout } from '@/core/ui/useAfterLayout';

function Probe({ onLayout }: { onLayout: (n: number) => void }) {
  const [n, setN] = useState(0);
  useAfterLayout(() => onLayout(n));
  return (
    <Pressable onPress={() => setN((v) => v + 1)}>
      <Text>tap</Text>
    </Pressable>
  );
}

describe('view utilities', () => {
  it('runs the after-layout callback once, after the first frame', async () => {
    jest.useFakeTimers();
    const calls: number[] = [];
    const { rerender } = render(<Probe onLayout={(n) => calls.push(n)} />);
    // Rendering has only requested the frame, and the fake timers hold it back until they are run.
    expect(calls).toEqual([]);
    await act(async () => jest.runAllTimers());
    rerender(<Probe onLayout={(n) => calls.push(n + 100)} />);
    await act(async () => jest.runAllTimers());
    // A second run would have added 100, but the effect has no dependencies, so the rerender
    // requests no new frame.
    expect(calls).toEqual([0]);
    jest.useRealTimers();
  });

  it('clears focus without failing when no input has it', () => {
    render(<TextInput testID="field" />);
    expect(() => clearFocus()).not.toThrow();
  });

  it('takes the focus from an input also while no keyboard is shown', () => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(false);
    // The platform's own step that blurs whichever input holds the focus.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');

    // Keyboard.dismiss is reached without asking isVisible, so the mocked false changes nothing.
    clearFocus();

    expect(dismiss).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
