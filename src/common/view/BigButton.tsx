import {
  ActivityIndicator,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import type { SvgGenImage } from '@/gen/SvgGenImage';

export type BigButtonProps = Readonly<{
  text: string;
  onPress: () => void;
  /** The outer padding around the button. */
  style?: StyleProp<ViewStyle>;
  /** Drawn in white before the label. */
  icon?: SvgGenImage;
  isLoading?: boolean;
  isEnabled?: boolean;
  /** The space at each side of the label; narrow buttons side by side take less. */
  labelInset?: number;
  testID?: string;
}>;

/**
 * The main action of a page. It reacts to taps only while enabled and not loading; loading keeps
 * the primary fill and shows a spinner at the right end.
 */
export function BigButton({
  text,
  onPress,
  style,
  icon,
  isLoading = false,
  isEnabled = true,
  labelInset,
  testID,
}: BigButtonProps) {
  const active = isEnabled && !isLoading;
  return (
    <View style={style}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !active, busy: isLoading }}
        disabled={!active}
        onPress={onPress}
        android_ripple={active ? { color: 'rgba(255, 255, 255, 0.24)' } : undefined}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: isEnabled ? AppColors.primary : AppColors.disabled },
          pressed && Platform.OS !== 'android' && styles.pressed,
        ]}
      >
        <View style={[styles.content, labelInset !== undefined && { paddingHorizontal: labelInset }]}>
          {icon?.svg({ color: AppColors.white, width: 20, style: styles.icon })}
          <Text style={styles.label}>{text}</Text>
        </View>
        {isLoading && <ActivityIndicator size="small" color={AppColors.white} style={styles.spinner} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A label too long for one line wraps onto a second one, and the button grows with it.
  button: { minHeight: 48, borderRadius: 6, justifyContent: 'center', overflow: 'hidden' },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 6,
  },
  icon: { marginEnd: 8 },
  label: {
    flexShrink: 1,
    fontFamily: AppFonts.semiBold,
    fontSize: 16,
    color: AppColors.white,
    textAlign: 'center',
  },
  spinner: { position: 'absolute', end: 16 },
  pressed: { opacity: 0.85 },
});
