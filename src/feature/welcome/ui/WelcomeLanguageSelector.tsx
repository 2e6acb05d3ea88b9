/*
 * Shows the active language as a pressable row and lets the member pick another in a sheet. The
 * `open` flag alone decides whether the sheet is visible: a press sets it, and the sheet reports
 * back through `close`, with a locale or with undefined. The choice is handed to the cubit and not
 * kept here; the row takes what it shows from the active locale.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useBloc } from '@/core/bloc/react/useBloc';
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import type { Locale } from '@/core/localization/Locale';
import { useTexts } from '@/core/localization/useTexts';
import { logger } from '@/core/log/logger';
import { AppLanguage } from '@/feature/language/model/AppLanguage';
import { useActiveLocale } from '@/feature/language/ui/useActiveLocale';
import { LangPickerSheet } from '@/feature/language/welcome/ui/LangPickerSheet';
import { Assets } from '@/gen/Assets';

/** "Application language: <flag> <name>"; a tap offers the other languages in a sheet. */
export function WelcomeLanguageSelector() {
  const t = useTexts();
  const localeCubit = useBloc(LocaleCubit);
  const active = useActiveLocale();
  const [open, setOpen] = useState(false);
  // Can be undefined for a locale with no matching language. The row then shows just the caption
  // and the arrow, and its spoken label drops the name, so the picker stays reachable.
  const language = AppLanguage.tryFromLocale(active);

  // Lowers the flag before looking at the choice, so the sheet goes away on a dismissal as well,
  // where undefined leaves the locale as it was.
  const close = (locale: Locale | undefined) => {
    setOpen(false);
    if (locale === undefined) return;
    // Not awaited: the sheet closes at once, and the catch keeps a failed update from becoming an
    // unhandled rejection.
    localeCubit.updateLocale(locale).catch((error: unknown) => {
      logger.warning('The language choice could not be stored', error);
    });
  };

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        aria-label={language === undefined ? t('app_language') : `${t('app_language')}: ${t(language.label)}`}
        style={styles.row}
        testID="welcome-language"
      >
        <Text style={styles.text}>{`${t('app_language')}:`}</Text>
        {language !== undefined &&
          Assets.icons[language.flag].image({
            width: 16,
            height: 10,
            style: styles.flag,
            name: t(language.label),
          })}
        {language !== undefined && <Text style={styles.text}>{t(language.label)}</Text>}
        {Assets.icons.arrowDown.svg({ color: AppColors.textMain, width: 10, style: styles.arrow })}
      </Pressable>
      <LangPickerSheet visible={open} activeLocale={active} onClose={close} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.textMain },
  flag: { marginHorizontal: 6 },
  arrow: { marginStart: 6 },
});
