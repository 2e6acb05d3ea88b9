/*
 * Shows the title of the language picker and its close button, and leaves the closing itself to
 * the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useTexts } from '@/core/localization/useTexts';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{ onClose: () => void }>;

export function LangPickerHeader({ onClose }: Props) {
  const t = useTexts();
  // The button holds just an icon, so it needs a spoken label. The hitSlop adds 8 on each side, so
  // an icon 20 wide takes touches across 36.
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{t('app_language')}</Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('cancel')}
        hitSlop={8}
        testID="lang-picker-close"
      >
        {Assets.icons.close.svg({ color: AppColors.textMain, width: 20 })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  title: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.textMain },
});
