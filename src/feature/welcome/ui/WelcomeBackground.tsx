import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { AppColors } from '@/common/style/AppColors';
import { Assets } from '@/gen/Assets';

/** The dark gradient, from the bottom left to the top right, under the club's picture. */
export const WelcomeBackground = () => {
  // Gradient ids are document-wide on the web build.
  const id = `welcome-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Svg width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0" stopColor={AppColors.welcomeGradientStart} />
            <Stop offset="1" stopColor={AppColors.welcomeGradientEnd} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {Assets.company.mainBackground.image({ contentFit: 'cover', style: StyleSheet.absoluteFill })}
    </View>
  );
};
