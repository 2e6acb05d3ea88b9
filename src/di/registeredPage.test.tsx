/*
 * Checks that registeredPage hands over a page's units before the page reads them, and that a
 * reset makes it do so again. The tests run on the app's shared container, not a copy.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { container } from '@/di/container';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { registeredPage } from '@/di/registeredPage';
import { createToken } from '@/di/Token';

const greetingWord = createToken<string>('greetingWord');

// A page that asks the container for what only its own chunk registers.
function Greeting({ name }: Readonly<{ name: string }>) {
  return (
    <Text testID="greeting">
      {container.get(greetingWord)} {name}
    </Text>
  );
}

// Without this reset the word registered by the first test would still be there, and the second
// test would find it instead of failing.
afterEach(() => container.reset());

describe('registeredPage', () => {
  it('hands its registrations to the container before the page asks for its unit, once per filling', () => {
    // The mock really registers the word, so it both counts the calls and feeds the page.
    const register = jest.fn((c: ObjectContainer) => c.registerSingleton(greetingWord, 'Hello'));
    const Page = registeredPage(Greeting, register);

    render(<Page name="Ann" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');
    screen.rerender(<Page name="Bob" />);
    render(<Page name="Cy" />);
    expect(register).toHaveBeenCalledTimes(1);

    // A start tried again after a failure fills the container afresh: the next build registers again.
    screen.unmount();
    // Drops the word together with the record that `register` has run, so the count goes from 1 to
    // 2.
    container.reset();
    render(<Page name="Di" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Di');
    expect(register).toHaveBeenCalledTimes(2);
  });

  it('a page built without its registrations fails naming the unit, not with another object', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting name="Ed" />)).toThrow(/greetingWord is not registered/);
  });
});
