import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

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
    expect(calls).toEqual([]);
    await act(async () => jest.runAllTimers());
    rerender(<Probe onLayout={(n) => calls.push(n + 100)} />);
    await act(async () => jest.runAllTimers());
    expect(calls).toEqual([0]);
    jest.useRealTimers();
  });

  it('clears focus without failing when no input has it', () => {
    render(<TextInput testID="field" />);
    expect(() => clearFocus()).not.toThrow();
  });
});
