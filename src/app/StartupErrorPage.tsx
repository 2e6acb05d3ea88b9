import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { useTexts } from '@/core/localization/useTexts';

/** Shown instead of the app when start-up failed, so that the splash never stays up for ever. */
export function StartupErrorPage({ onClose }: { onClose: () => void }) {
  const t = useTexts();
  return (
    <View style={styles.root} testID="startup-error">
      <Text style={styles.message}>{t('something_went_wrong')}</Text>
      <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
        <Text style={styles.buttonText}>{t('close_app')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppColors.white,
  },
  message: { fontSize: 18, color: AppColors.textMain, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 3, backgroundColor: AppColors.primary },
  buttonText: { color: AppColors.white, fontSize: 16 },
});
