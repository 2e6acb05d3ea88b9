import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import type { BigButtonProps } from '@/common/view/BigButton';

type Props = Pick<BigButtonProps, 'text' | 'onPress' | 'style' | 'isLoading' | 'testID'>;

/** The secondary action of a page: outlined, and it takes taps even while its spinner turns. */
export function InverseBigButton({ text, onPress, style, isLoading = false, testID }: Props) {
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ busy: isLoading }}
        onPress={onPress}
        android_ripple={{ color: AppColors.primarySwatch[50] }}
        style={({ pressed }) => [styles.button, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        <Text style={styles.label}>{text}</Text>
        {isLoading && <ActivityIndicator size="small" color={AppColors.primary} style={styles.spinner} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A label too long for one line wraps onto a second one, and the button grows with it.
  button: {
    minHeight: 48,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    overflow: 'hidden',
  },
  label: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.primary, textAlign: 'center' },
  spinner: { position: 'absolute', end: 16 },
  pressed: { backgroundColor: AppColors.primarySwatch[50] },
});
