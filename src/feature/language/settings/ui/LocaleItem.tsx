/*
 * Draws one row of the language list in the settings. The row keeps no state: its parent decides
 * whether it is selected, and a tap only calls back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { useTexts } from '@/core/localization/useTexts';
import type { AppLanguage } from '@/feature/language/model/AppLanguage';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{ language: AppLanguage; isSelected: boolean; onPress: () => void }>;

/** One row of the language list: flag, name and, for the current language, a check mark. */
export function LocaleItem({ language, isSelected, onPress }: Props) {
  const t = useTexts();
  // The check mark is only a picture, so the selection is also given as an accessibility state.
  // The test id ends in the language code, as in "locale-item-pl".
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        aria-label={t(language.label)}
        accessibilityState={{ selected: isSelected }}
        style={styles.row}
        testID={`locale-item-${language.locale.languageCode}`}
      >
        {Assets.icons[language.flag].image({ width: 24, name: t(language.label) })}
        <Text style={styles.label}>{t(language.label)}</Text>
        {isSelected &&
          Assets.icons.check.svg({ color: AppColors.primary, width: 20, testID: 'locale-check' })}
      </Pressable>
      <AppDivider />
    </View>
  );
}

/**
 * The label takes all the free width, which pushes the check mark to the far end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16 },
  label: { flex: 1, fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.textMain, marginStart: 12 },
});
