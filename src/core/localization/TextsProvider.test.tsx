/*
 * Renders a small tree under the text provider and checks which language its texts appear in, at
 * first and after a change. The language comes from the requested locale or, without one, from the
 * device's list. The views sit behind memoised components, so a new text shows that the change
 * reached them without their parents rendering again. A mount counter and a piece of local state
 * show that they were updated in place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect, useState } from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { Locale } from '@/core/localization/Locale';
import { TextsProvider } from '@/core/localization/TextsProvider';
import { useTexts } from '@/core/localization/useTexts';

// Stands behind a memoised parent, as the pages behind the navigator do.
const Greeting = memo(function Greeting() {
  // The component takes no props, so `memo` stops a parent's render here; new text can only arrive
  // through what this hook subscribes to.
  const t = useTexts();
  return <Text testID="greeting">{t('hi_arg', 'Anna')}</Text>;
});

let mounts = 0;
const Page = memo(function Page() {
  const [typed] = useState('kept');
  useEffect(() => {
    // The effect has no dependencies and runs once per mount, so a count that stays at 1 means the
    // page kept its state.
    mounts++;
  }, []);
  return (
    <>
      <Text testID="typed">{typed}</Text>
      <Greeting />
    </>
  );
});

/**
 * Waits for one animation frame inside `act`, so updates made in that frame are applied before the
 * next expectation.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * Passing the same `deviceLanguages` function again matters to the foreground test; a call that
 * relies on the default gets a new function each time.
 */
function tree(requestedLocale: Locale | undefined, deviceLanguages: () => readonly string[] = () => ['en']) {
  return (
    <TextsProvider requestedLocale={requestedLocale} deviceLanguages={deviceLanguages}>
      <Page />
    </TextsProvider>
  );
}

describe('TextsProvider', () => {
  beforeEach(() => {
    // The counter belongs to the module, so mounts from an earlier test would otherwise be added
    // to the next.
    mounts = 0;
  });

  it('shows the first frame in the requested language, its country ignored', () => {
    render(tree(Locale({ languageCode: 'pl', countryCode: 'PL' })));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Cześć Anna');
    expect(ActiveLanguage.instance.language).toBe('pl');
  });

  it('rebuilds the texts behind memoised views after a change, without remounting them', async () => {
    const { rerender } = render(tree(Locale({ languageCode: 'en' })));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Anna');

    rerender(tree(Locale({ languageCode: 'de' })));
    await nextFrame();
    await nextFrame();

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo Anna');
    expect(screen.getByTestId('typed')).toHaveTextContent('kept');
    expect(mounts).toBe(1);
  });

  it('follows the device languages when nothing is requested, Arabic when none is supported', async () => {
    // 'sv' is not among the interface languages, so the next entry, 'fr', is taken.
    const { rerender } = render(tree(undefined, () => ['sv', 'fr']));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Bonjour Anna');

    rerender(tree(undefined, () => ['sv']));
    await nextFrame();
    await nextFrame();

    expect(screen.getByTestId('greeting')).toHaveTextContent('مرحبًا Anna');
  });

  it('reads the device languages again when the app comes back to the foreground', async () => {
    let appStateListener: ((state: AppStateStatus) => void) | undefined;
    // Captures the provider's listener so that the test can send the 'active' state itself; the
    // returned object only has to offer `remove`.
    const addListener = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove: () => {} };
    });
    // The list is swapped later while the reading function stays the same, so a second read can
    // only come from the return to the foreground.
    let device = ['it'];
    let reads = 0;
    const deviceLanguages = () => {
      reads++;
      return device;
    };
    const { rerender } = render(tree(undefined, deviceLanguages));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ciao Anna');
    // Asking the platform is slow: building the tree again does not ask again.
    rerender(tree(undefined, deviceLanguages));
    rerender(tree(undefined, deviceLanguages));
    expect(reads).toBe(1);

    device = ['es'];
    // Nothing is rendered again by hand here: the state event alone has to bring the switch from
    // Italian to Spanish.
    act(() => appStateListener?.('active'));
    await nextFrame();
    await nextFrame();

    expect(screen.getByTestId('greeting')).toHaveTextContent('Hola, Anna');
    expect(reads).toBe(2);
    expect(mounts).toBe(1);
    addListener.mockRestore();
  });
});
