/*
 * Renders the settings page with a fake router and checks the language it names, the routes its
 * rows push and the version text that unfolds in place. Stored values and device languages are
 * handed to renderPage to set up each language case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Locale } from '@/core/localization/Locale';
import { SettingsPage } from '@/feature/settings/ui/SettingsPage';

import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';

const mockRouter = new FakeRouter();
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

/**
 * Lets three animation frames pass inside act, so that updates put off to a later frame are
 * applied before the next check.
 */
const nextFrames = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('SettingsPage', () => {
  // An empty store stands for a user who has chosen nothing; the row must still name the language
  // shown, here 'Polski'.
  it.each([
    ['the chosen language', { LocaleStorage_languageCode: 'uk' }, 'Украинец'],
    ['the language shown when the start-up default is in force', {}, 'Polski'],
  ])('names %s', (_name, stored, label) => {
    renderPage(<SettingsPage />, { stored });
    expect(screen.getByTestId('settings-language')).toHaveTextContent(new RegExp(label));
  });

  it('names the language the device falls back to after the active one was chosen again', async () => {
    const { localeCubit } = renderPage(<SettingsPage />, {
      stored: { LocaleStorage_languageCode: 'en' },
      deviceLanguages: ['fr-FR'],
    });

    // English is already stored and active; choosing it again is expected to end in French, the
    // device's language, and not in English.
    await act(() => localeCubit.updateLocale(Locale({ languageCode: 'en' })));
    await nextFrames();

    expect(screen.getByTestId('settings-language')).toHaveTextContent(/Français/);
  });

  it('opens the language list and the account removal, and unfolds the version in place', () => {
    renderPage(<SettingsPage />, { stored: { LocaleStorage_languageCode: 'en' } });

    fireEvent.press(screen.getByTestId('settings-language'));
    fireEvent.press(screen.getByTestId('settings-delete-account'));
    // Compares the whole list of pushes in order, so a swapped or additional push fails as well.
    expect(mockRouter.push.mock.calls.map(([route]) => route.name)).toEqual([
      'SelectLanguageRoute',
      'RemoveAccountRoute',
    ]);

    // queryByText gives null for a missing text where getByText would throw. The literal has to
    // follow APP_VERSION.
    expect(screen.queryByText('Version 1.5.21')).toBeNull();
    fireEvent.press(screen.getByTestId('settings-app-info'));
    expect(screen.getByText('Version 1.5.21')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-app-info'));
    expect(screen.queryByText('Version 1.5.21')).toBeNull();
  });
});
