import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/common/style/AppColors';

/** A full-width line, 1 high, running from the primary colour at the left to its light end. */
export const GradientSeparator = () => {
  // Gradient ids are document-wide on the web build, so each line needs its own.
  const id = `gradient-separator-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={styles.line}>
      <Svg width="100%" height="1" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.primary} />
            <Stop offset="1" stopColor={AppColors.primaryGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="1" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
};

const styles = StyleSheet.create({
  line: { height: 1, width: '100%' },
});
