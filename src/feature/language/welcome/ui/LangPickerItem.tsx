/*
 * Draws one language of the picker sheet as a flag and a name, and reports a tap to the sheet.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useTexts } from '@/core/localization/useTexts';
import type { AppLanguage } from '@/feature/language/model/AppLanguage';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{ language: AppLanguage; onPress: () => void }>;

export function LangPickerItem({ language, onPress }: Props) {
  const t = useTexts();
  // Unlike LocaleItem, the row has no selected state, because the sheet leaves out the language
  // shown now. The test id ends in the language code, as in "lang-picker-de".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-label={t(language.label)}
      style={styles.item}
      testID={`lang-picker-${language.locale.languageCode}`}
    >
      {Assets.icons[language.flag].image({ width: 24, height: 15, name: t(language.label) })}
      <Text style={styles.label}>{t(language.label)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 16 },
  label: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.textMain, marginStart: 12 },
});
