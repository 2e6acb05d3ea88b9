/*
 * Renders the language page with a real store and locale cubit from renderPage, taps rows and
 * checks what is stored, which language the texts switch to and which row is marked. Only the
 * router is replaced, to prove that a choice does not leave the page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SelectLanguagePage } from '@/feature/language/settings/ui/SelectLanguagePage';

import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockRouter = new FakeRouter();
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

const LANGUAGE_KEY = 'LocaleStorage_languageCode';
const COUNTRY_KEY = 'LocaleStorage_countryCode';

/**
 * Lets three animation frames pass inside act, so that work put off to later frames is rendered
 * before the checks.
 */
const nextFrames = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/**
 * Returns a list, so a second marked row would fail the tests too.
 */
const marked = () =>
  screen
    .getAllByTestId(/^locale-item-/)
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.testID);

describe('SelectLanguagePage', () => {
  it('lists all 16 languages and, with no stored choice, marks the language shown (Polish)', () => {
    renderPage(<SelectLanguagePage />);

    expect(screen.getAllByTestId(/^locale-item-/)).toHaveLength(16);
    expect(screen.getByText('Język')).toBeTruthy();
    expect(marked()).toEqual(['locale-item-pl']);
  });

  it('stores another language without a country, switches to it and stays open', async () => {
    // Only a country is stored, to show that choosing a language removes a leftover one.
    const { store } = renderPage(<SelectLanguagePage />, { stored: { [COUNTRY_KEY]: 'PL' } });

    fireEvent.press(screen.getByTestId('locale-item-en'));
    await nextFrames();

    expect(store.getString(LANGUAGE_KEY)).toBe('en');
    expect(store.containsKey(COUNTRY_KEY)).toBe(false);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(marked()).toEqual(['locale-item-en']);
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });

  it('forgets the choice when the language shown is chosen again, and follows the device', async () => {
    const { store, localeCubit } = renderPage(<SelectLanguagePage />, {
      stored: { [LANGUAGE_KEY]: 'en' },
      deviceLanguages: ['de-DE', 'en'],
    });
    expect(marked()).toEqual(['locale-item-en']);

    fireEvent.press(screen.getByTestId('locale-item-en'));
    await nextFrames();

    expect(store.containsKey(LANGUAGE_KEY)).toBe(false);
    expect(store.containsKey(COUNTRY_KEY)).toBe(false);
    // With no choice left, the first device language, "de-DE", decides, and German is shown.
    expect(localeCubit.state.locale).toBeUndefined();
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(marked()).toEqual(['locale-item-de']);
  });
});
