import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { launchSplash } from '@/app/launchSplash';
import { container } from '@/di/container';
import { BootBloc } from '@/feature/boot/bloc/BootBloc';
import { BootRunGate } from '@/feature/boot/bloc/BootRunGate';
import { BootPage } from '@/feature/boot/ui/BootPage';
import { renderPage } from '@/feature/language/ui/renderPage';
import { deferred } from '../../../../test/blocTest';

const mockRouter = { replace: jest.fn() };
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

const upToDate = deferred<boolean>();
const bootInteractor = {
  isUserLoggedIn: () => false,
  refreshToken: jest.fn(),
  saveTokens: jest.fn(),
  clearTokens: jest.fn(),
  saveDeviceToken: () => Promise.resolve(),
  readDeviceIdentifier: () => Promise.resolve(''),
};

describe('BootPage', () => {
  beforeAll(() => {
    container.registerFactory(
      BootBloc,
      () =>
        new BootBloc(bootInteractor, { isAppUpToDate: () => upToDate.promise }, new BootRunGate(), {
          warning: () => undefined,
        }),
    );
  });

  it('replaces itself with the decided page and releases the splash 200 ms later, not before', async () => {
    jest.useFakeTimers();
    renderPage(<BootPage />, { stored: { LocaleStorage_languageCode: 'en' } });
    expect(screen.getByText('Checking for Updates ...')).toBeTruthy();

    await act(async () => jest.advanceTimersByTime(5000));
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(launchSplash.isHeld).toBe(true);

    await act(async () => upToDate.resolve(true));
    expect(mockRouter.replace.mock.calls.map(([route]) => route.name)).toEqual(['WelcomeRoute']);

    await act(async () => jest.advanceTimersByTime(199));
    expect(launchSplash.isHeld).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(launchSplash.isHeld).toBe(false);
    jest.useRealTimers();
  });
});
