import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useMirroredInRtl } from '@/common/view/useMirroredInRtl';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{
  title: string;
  /** Shown at the end, before the arrow. */
  value?: string;
  onPress: () => void;
  /** The arrow turns down while what the row opens is shown below it. */
  isExpanded?: boolean;
  accessibilityState?: { expanded?: boolean };
  testID?: string;
  children?: ReactNode;
}>;

/** One row of the settings: a title, an optional value and the arrow. */
export function SettingsRow({
  title,
  value,
  onPress,
  isExpanded = false,
  accessibilityState,
  testID,
  children,
}: Props) {
  // The arrow points forward, to the end edge; folded down it points down in either direction.
  const mirrored = useMirroredInRtl();
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        style={styles.row}
        testID={testID}
      >
        <Text style={styles.title}>{title}</Text>
        {value !== undefined && <Text style={styles.value}>{value}</Text>}
        <View style={isExpanded ? styles.arrowDown : mirrored}>
          {Assets.icons.arrowRight.svg({ color: AppColors.primary, width: 16 })}
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  title: { flex: 1, fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.textMain },
  value: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.hint, marginStart: 16, marginEnd: 8 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});
