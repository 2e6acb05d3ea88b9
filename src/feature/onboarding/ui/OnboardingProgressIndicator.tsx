/*
 * Draws `count` dots in a row and lights the one whose number equals `current`.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';

type Props = Readonly<{
  /** 1 to `count`: the lit dot. */
  current: number;
  /**
   * How many dots are drawn; 0 gives an empty row.
   */
  count: number;
}>;

/** A centred row of dots, the current one in the primary colour. */
export function OnboardingProgressIndicator({ current, count }: Props) {
  // The gap follows each dot but the last, which keeps the row centred: four dots take 4 × 6 + 3 ×
  // 10 = 54 units.
  return (
    <View style={styles.row} testID="onboarding-progress">
      {buildDotsList(count).map((n) => (
        <View
          key={n}
          testID={n === current ? 'onboarding-dot-current' : 'onboarding-dot'}
          style={[
            styles.dot,
            { backgroundColor: n === current ? AppColors.primary : AppColors.shimmer },
            n < count && styles.gap,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * Numbers start at 1 to match `current`: a count of 4 gives 1, 2, 3, 4.
 */
const buildDotsList = (count: number): number[] => Array.from({ length: count }, (_, i) => i + 1);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  gap: { marginEnd: 10 },
});
