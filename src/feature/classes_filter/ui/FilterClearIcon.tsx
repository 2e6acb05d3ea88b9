import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { clearFocus } from '@/core/ui/clearFocus';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{ onTap: () => void; testID?: string }>;

/**
 * The small close icon that empties an autocomplete field. It first takes the focus from whatever
 * field holds it (the keyboard closes), then runs the host's action; the host decides when it shows.
 */
export function FilterClearIcon({ onTap, testID }: Props) {
  return (
    <Pressable
      onPress={() => {
        clearFocus();
        onTap();
      }}
      hitSlop={8}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', borderless: true }}
      accessibilityRole="button"
      style={styles.icon}
      testID={testID}
    >
      {Assets.icons.close.svg({ color: AppColors.hint, width: 18 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { padding: 4, borderRadius: 13, backgroundColor: 'transparent' },
});
