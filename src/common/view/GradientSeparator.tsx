import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { GradientFill } from '@/common/view/GradientFill';

/** A full-width line, 1 high, running from the primary colour at the left to its light end. */
export function GradientSeparator() {
  return (
    <View style={styles.line}>
      <GradientFill
        from={AppColors.primary}
        to={AppColors.primaryGradientEnd}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%' },
});
