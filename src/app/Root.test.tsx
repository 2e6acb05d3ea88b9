import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { Root } from '@/app/Root';
import { logger } from '@/core/log/logger';
import { launchSplash } from '@/core/platform/LaunchSplash/launchSplash';

import { deferred } from '@test/blocTest';

// The real root view needs a filled container; here it only has to show that it was reached, or
// throw while it renders.
let mockRenderFailure: Error | undefined;
// Jest lifts this call above the imports, so the factory loads what it needs itself and may only
// refer to outer variables whose names begin with "mock". The variable is read at each render,
// which lets a test switch the failure on and off.
jest.mock('@/app/App', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    App: () => {
      if (mockRenderFailure !== undefined) throw mockRenderFailure;
      return <Text>root view</Text>;
    },
  };
});

describe('Root', () => {
  it('runs start-up once under strict mode and shows the root view when it completes', async () => {
    const started = deferred();
    const start = jest.fn(() => started.promise);
    render(
      <StrictMode>
        <Root start={start} deviceLanguages={() => ['en']} closeApp={() => {}} />
      </StrictMode>,
    );
    expect(screen.queryByText('root view')).toBeNull();
    await act(async () => started.resolve());
    expect(screen.getByText('root view')).toBeTruthy();
    // Strict mode runs the effect twice on mount, so a second call here would mean that Root's
    // guard against it is gone.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('releases the splash, logs the failure and offers to close the app when start-up fails', async () => {
    const failure = new Error('preferences unreadable');
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    const closeApp = jest.fn();
    // Holds only while no earlier test has released the splash. The successful start above does
    // not release it, but the failing starts in this file do.
    expect(launchSplash.isHeld).toBe(true);
    render(<Root start={() => Promise.reject(failure)} deviceLanguages={() => ['en']} closeApp={closeApp} />);
    await screen.findByText('Something went wrong.. :(');
    expect(launchSplash.isHeld).toBe(false);
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.queryByText('root view')).toBeNull();
    expect(logged).toHaveBeenCalledWith('Start-up failed', failure);
    fireEvent.press(screen.getByText('Close the application'));
    expect(closeApp).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('offers a retry of the start-up, without a close button where the platform cannot quit', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // The first call fails and the second succeeds, so the retry has to call the same function
    // again.
    const start = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('server setting unreadable'))
      .mockResolvedValueOnce(undefined);
    render(<Root start={start} deviceLanguages={() => ['en']} />);
    await screen.findByText('Something went wrong.. :(');
    expect(screen.queryByText('Close the application')).toBeNull();

    fireEvent.press(screen.getByTestId('startup-retry'));

    await screen.findByText('root view');
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('startup-error')).toBeNull();
    logged.mockRestore();
  });

  it('shows the error page in place of a root view that throws while rendering, and starts again', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // React reports a caught render error on the console as well.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockRenderFailure = new Error('The amount of data is too big to be stored in a QR Code');
    const start = jest.fn(() => Promise.resolve());
    render(<Root start={start} deviceLanguages={() => ['en']} />);
    await screen.findByTestId('startup-error');
    expect(screen.getByText('Something went wrong.. :(')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Rendering failed', mockRenderFailure);

    // Cleared before the press, or the new root view would throw again and lead back to the error
    // page.
    mockRenderFailure = undefined;
    fireEvent.press(screen.getByTestId('startup-retry'));
    await screen.findByText('root view');
    // Two calls show that a retry after a render error runs the whole start-up again, not just the
    // view.
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('startup-error')).toBeNull();
    logged.mockRestore();
    reported.mockRestore();
  });
});
