import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { GradientFill } from '@/common/view/GradientFill';
import { Assets } from '@/gen/Assets';

/** The dark gradient, from the bottom left to the top right, under the club's picture. */
export function WelcomeBackground() {
  return (
    <View style={StyleSheet.absoluteFill}>
      <GradientFill
        from={AppColors.welcomeGradientStart}
        to={AppColors.welcomeGradientEnd}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
      />
      {Assets.company.mainBackground.image({ contentFit: 'cover', style: StyleSheet.absoluteFill })}
    </View>
  );
}
