import { type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';
import { AppState } from 'react-native';

import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import type { Locale } from '@/core/localization/Locale';
import { resolveInterfaceLanguage } from '@/core/localization/resolveInterfaceLanguage';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';
import { loadTexts, textsLoaded } from '@/core/localization/textTable';

type Props = Readonly<{
  /** The chosen locale (`LocaleState.locale`); none follows the device's languages. */
  requestedLocale: Locale | undefined;
  /** The device's preferred languages, most preferred first; read again when the app comes back. */
  deviceLanguages: () => readonly string[];
  children: ReactNode;
}>;

const afterCurrentFrame = (callback: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(callback);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
};

/**
 * The root of the localized texts. It resolves the interface language, makes it active before its
 * children are built, and after a change rebuilds every view that uses `useTexts` once the current
 * frame is done. The tree below is never remounted, so the navigation stack and every logic unit
 * survive a change of language.
 */
export function TextsProvider({ requestedLocale, deviceLanguages, children }: Props) {
  const holder = ActiveLanguage.instance;
  const [deviceLanguagesRead, rereadDeviceLanguages] = useReducer((n: number) => n + 1, 0);
  // Asking the platform for its locales is slow, and they change only while the app is in the
  // background: they are read once, and again on each return to the foreground.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the count of returns is what asks for a new read
  const languages = useMemo(() => deviceLanguages(), [deviceLanguages, deviceLanguagesRead]);
  const resolved = resolveInterfaceLanguage(requestedLocale, languages);
  // Where a language's texts are fetched on first use (the browser), the language shown so far
  // stays until they have arrived, and the first one holds back the views below until then.
  const ready = textsLoaded(resolved);
  const [textsFailure, setTextsFailure] = useState<{ error: unknown }>();
  const [, textsArrived] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadTexts(resolved).then(
      () => mounted && textsArrived(),
      (error: unknown) => mounted && setTextsFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [ready, resolved]);
  // Loaded while building, so that every text built in this pass is already in the new language.
  if (ready && holder.language !== resolved) holder.load(resolved);

  const [shownLanguage, setShownLanguage] = useState(holder.language);

  useEffect(() => {
    let cancelPending: (() => void) | undefined;
    const showActiveLanguageAfterThisFrame = () => {
      cancelPending?.();
      cancelPending = afterCurrentFrame(() => {
        cancelPending = undefined;
        setShownLanguage(holder.language);
      });
    };
    const removeListener = holder.addListener(showActiveLanguageAfterThisFrame);
    // A change made between the first build and this subscription would otherwise be missed.
    showActiveLanguageAfterThisFrame();
    return () => {
      removeListener();
      cancelPending?.();
    };
  }, [holder]);

  useEffect(() => {
    // The device's languages can change only while the app is in the background.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') rereadDeviceLanguages();
    });
    return () => subscription.remove();
  }, []);

  // Texts that did not arrive fail where a view that throws would.
  if (textsFailure !== undefined) throw textsFailure.error;
  if (holder.language === undefined || !textsLoaded(holder.language)) return null;
  // The first language is shown in this very pass, not a frame later with every view built again.
  return (
    <TextsLanguageContext.Provider value={shownLanguage ?? holder.language}>
      {children}
    </TextsLanguageContext.Provider>
  );
}
