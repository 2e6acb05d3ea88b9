/*
 * Tests the focus order on the chain alone, with mock inputs in place of rendered fields.
 */
import { FocusChain } from '@/common/view/FocusChain';
import type { TextInputHandle } from '@/common/view/TextInputHandle';

/**
 * Gives the ref that the chain holds and the mocks behind it, so a test can see which input was
 * focused or blurred.
 */
const input = () => {
  const handle = { focus: jest.fn(), blur: jest.fn() };
  return { handle, ref: { current: handle as TextInputHandle } };
};

describe('FocusChain', () => {
  it('moves to the next input by place, whatever the order they joined in, and closes after the last', () => {
    const chain = new FocusChain();
    const [email, password, repeat] = [input(), input(), input()];
    chain.add({ order: 2, input: repeat.ref });
    chain.add({ order: 0, input: email.ref });
    chain.add({ order: 1, input: password.ref });

    chain.focusAfter(0);
    expect(password.handle.focus).toHaveBeenCalledTimes(1);
    chain.focusAfter(1);
    expect(repeat.handle.focus).toHaveBeenCalledTimes(1);
    // No entry has an order above 2, so the chain blurs the entry whose order is exactly 2.
    chain.focusAfter(2);
    expect(repeat.handle.blur).toHaveBeenCalledTimes(1);
    expect(email.handle.focus).not.toHaveBeenCalled();
  });

  it('skips an input that left the form', () => {
    const chain = new FocusChain();
    const [first, hidden, last] = [input(), input(), input()];
    chain.add({ order: 0, input: first.ref });
    const leave = chain.add({ order: 2, input: hidden.ref });
    chain.add({ order: 4, input: last.ref });
    // Calling what `add` returned removes the entry. Orders may have gaps: after 0, the lowest
    // remaining one above it is 4.
    leave();
    chain.focusAfter(0);
    expect(hidden.handle.focus).not.toHaveBeenCalled();
    expect(last.handle.focus).toHaveBeenCalledTimes(1);
  });
});
