/*
 * Renders the provider over the browser's text table, where a language's texts arrive only after a
 * fetch, and checks what is on screen before, during and after that fetch. One page below the
 * provider counts its mounts, which separates a rebuilt view from a remounted one. The fetch
 * counter and the mount counter are shared by the whole module, and only the mount counter is
 * reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo, useEffect } from 'react';
import { Text } from 'react-native';

import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { Locale } from '@/core/localization/Locale';
import { TextsProvider } from '@/core/localization/TextsProvider';
import { useTexts } from '@/core/localization/useTexts';

import { FailureBoundary } from '@test/FailureBoundary';
import { settle } from '@test/settle';

// The browser's table, whose languages are fetched on first use.
jest.mock('@/core/localization/textTable', () => jest.requireActual('@/core/localization/textTable.web'));

// The Czech chunk is lost on the first fetch, as on a bad connection.
const mockLost = { fetches: 1 };
jest.mock('@/core/localization/texts/cs', () => {
  // The counter drops from 1 to 0 as the first run throws, so the next run finds 0 and hands out
  // the real Czech texts.
  if (mockLost.fetches-- > 0) throw new Error('chunk lost');
  return jest.requireActual('@/core/localization/texts/cs');
});

let mounts = 0;
/**
 * Without props, the memoized page is skipped when the tree above renders again, so a new greeting
 * can reach it only through useTexts.
 */
const Page = memo(function Page() {
  const t = useTexts();
  useEffect(() => {
    mounts++;
  }, []);
  return <Text testID="greeting">{t('hi_arg', 'Anna')}</Text>;
});

const tree = (languageCode: string) => (
  <FailureBoundary>
    <TextsProvider requestedLocale={Locale({ languageCode })} deviceLanguages={() => ['en']}>
      <Page />
    </TextsProvider>
  </FailureBoundary>
);

/**
 * The provider puts off showing a changed language with requestAnimationFrame; waiting for a frame
 * inside act lets that update be applied before the next assertion.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('TextsProvider with texts fetched on first use', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('builds nothing until the first language has arrived, then builds the views once, in it', async () => {
    render(tree('pl'));
    expect(screen.queryByTestId('greeting')).toBeNull();

    await settle();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Cześć Anna');
    await nextFrame();
    expect(mounts).toBe(1);

    // A change keeps the language shown until the new one's texts are there.
    screen.rerender(tree('de'));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Cześć Anna');
    // German is not loaded yet, so the provider has not called load on the shared holder.
    expect(ActiveLanguage.instance.language).toBe('pl');
    await settle();
    await nextFrame();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo Anna');
    expect(mounts).toBe(1);
  });

  it('fails where a view that throws would when the texts do not arrive, and fetches them again next time', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(tree('cs'));
    await settle();
    expect(screen.getByTestId('failed')).toBeTruthy();

    // Unmounting drops the failure kept in the provider's state; the new provider starts without
    // it and asks for the texts again.
    screen.unmount();
    render(tree('cs'));
    await settle();
    await nextFrame();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ahoj Anna');
  });
});
