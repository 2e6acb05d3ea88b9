import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { GradientSeparator } from '@/common/view/GradientSeparator';
import { useMirroredInRtl } from '@/common/view/useMirroredInRtl';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

type Props = Readonly<{
  /** The menu icon when none is given; pushed pages pass `Assets.icons.back`. */
  icon?: SvgGenImage;
  onIconPress?: () => void;
  /** Names the icon for screen readers ("back", "menu"). */
  iconLabel?: string;
  testID?: string;
}>;

/** The white top bar: the page's icon at the start, the club's logo at the end. */
export function AppToolbar({ icon = Assets.icons.hamburger, onIconPress, iconLabel, testID }: Props) {
  const insets = useSafeAreaInsets();
  // The back arrow points to the start edge; the menu icon looks the same either way.
  const mirrored = useMirroredInRtl();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={iconLabel}
          onPress={onIconPress}
          hitSlop={8}
          android_ripple={{ color: AppColors.primarySwatch[100], borderless: true, radius: 22 }}
          style={({ pressed }) => [styles.icon, pressed && Platform.OS !== 'android' && styles.pressed]}
          testID={testID === undefined ? undefined : `${testID}-icon`}
        >
          {icon.svg({ color: AppColors.primary, width: 24, style: mirrored })}
        </Pressable>
        {Assets.company.companyLogoBlack.image({ width: 45, height: 45 })}
      </View>
      <GradientSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 8,
    paddingEnd: 16,
  },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: AppColors.primarySwatch[50] },
});
