/*
 * Exercises `lazyPage` through its loader: when it is called, how often, and what is on screen
 * meanwhile. The tests control the loader's promise and render the page twice where it matters, so
 * a loaded component must outlive an unmount while a failed load must not.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyPage } from '@/routing/lazyPage';

import { deferred } from '@test/blocTest';
import { FailureBoundary } from '@test/FailureBoundary';
import { settle } from '@test/settle';

function Greeting({ name }: Readonly<{ name: string }>) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('lazyPage', () => {
  it('loads the page on its first build, once, and then builds it with its props', async () => {
    const chunk = deferred<ComponentType<{ name: string }>>();
    const load = jest.fn(() => chunk.promise);
    const Page = lazyPage(load);
    // Making the page must not call the loader; otherwise every route in a table would fetch its
    // code at start.
    expect(load).not.toHaveBeenCalled();

    render(<Page name="Ann" />);
    await settle();
    // The promise is still pending here, so settling alone must not bring up the greeting.
    expect(screen.queryByTestId('greeting')).toBeNull();
    chunk.resolve(Greeting);
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Ann');

    screen.unmount();
    render(<Page name="Bob" />);
    // Loaded before: built in the first pass, without waiting for a turn.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Bob');
    // One call across two mounts: the second render used the component kept from the first.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded page is built in the first pass', async () => {
    const Page = lazyPage(async () => Greeting);
    await Page.preload();
    render(<Page name="Cy" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Cy');
  });

  it('a page that could not be loaded fails to the error boundary, and the next showing asks again', async () => {
    // React logs errors that reach a boundary; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<ComponentType<{ name: string }>>, []>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce(Greeting);
    const Page = lazyPage(load);

    render(
      <FailureBoundary>
        <Page name="Di" />
      </FailureBoundary>,
    );
    await settle();
    expect(screen.getByTestId('failed')).toBeTruthy();

    screen.unmount();
    render(<Page name="Di" />);
    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Di');
    // Two calls show that the rejection was not kept: the first failed, the second delivered
    // `Greeting`.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
