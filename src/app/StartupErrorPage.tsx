import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { useTexts } from '@/core/localization/useTexts';

type Props = Readonly<{
  onRetry: () => void;
  /** Absent where the platform lets no app quit itself (iOS, browsers). */
  onClose?: () => void;
}>;

/**
 * Shown instead of the app when start-up failed, so that the splash never stays up for ever. Trying
 * the start again is the way forward on every platform.
 */
export function StartupErrorPage({ onRetry, onClose }: Props) {
  const t = useTexts();
  return (
    <View style={styles.root} testID="startup-error">
      <Text style={styles.message}>{t('something_went_wrong')}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="startup-retry">
        <Text style={styles.buttonText}>{t('try_again')}</Text>
      </Pressable>
      {onClose !== undefined && (
        <Pressable accessibilityRole="button" onPress={onClose} style={[styles.button, styles.secondary]}>
          <Text style={[styles.buttonText, styles.secondaryText]}>{t('close_app')}</Text>
        </Pressable>
      )}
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
  button: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 3,
    backgroundColor: AppColors.primary,
    marginTop: 8,
  },
  buttonText: { color: AppColors.white, fontSize: 16 },
  secondary: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.primary },
  secondaryText: { color: AppColors.primary },
});
