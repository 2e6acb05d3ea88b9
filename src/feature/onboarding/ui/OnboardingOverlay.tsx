import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useAfterLayout } from '@/core/ui/useAfterLayout';
import { OnboardingBloc } from '@/feature/onboarding/bloc/OnboardingBloc';
import type { OnboardingStep } from '@/feature/onboarding/bloc/OnboardingStep';
import { LayoutKey } from '@/feature/onboarding/ui/LayoutKey';
import { OnboardingDialog } from '@/feature/onboarding/ui/OnboardingDialog';

/** The step whose bar item shows through, per bar cell in the bar's order. */
const CELL_STEPS: readonly OnboardingStep[] = ['first', 'second', 'third'];
const CELL_FADE_MS = 150;

/**
 * The tour's dimmed screen over the shell. It measures the shell's bottom bar after it appears
 * and lays a strip of that height over it, one cell per bar item, lit for the step that
 * explains it; an equal strip at the top keeps the card centred.
 */
export function OnboardingOverlay() {
  const [barHeight, setBarHeight] = useState(0);
  // Read once the first frame is laid out; on the web the bar's own layout report can come later,
  // so a report after that frame is taken too.
  useAfterLayout(() => setBarHeight(OnboardingOverlay.paddingWidgetKey.height ?? 0));
  useEffect(
    () =>
      OnboardingOverlay.paddingWidgetKey.subscribe(() =>
        setBarHeight(OnboardingOverlay.paddingWidgetKey.height ?? 0),
      ),
    [],
  );
  const step = useBlocSelector(useBloc(OnboardingBloc), (s) => s.step);
  return (
    <View style={StyleSheet.absoluteFill} testID="onboarding-overlay">
      <View style={[styles.scrim, { height: barHeight }]} />
      <View style={[styles.scrim, styles.middle]}>
        <OnboardingDialog />
      </View>
      <View style={[styles.cells, { height: barHeight }]}>
        {CELL_STEPS.map((cellStep) => (
          <BarCell key={cellStep} lit={cellStep === step} testID={`onboarding-cell-${cellStep}`} />
        ))}
      </View>
    </View>
  );
}

/** Marks the shell's bottom bar, whose height the overlay measures. */
OnboardingOverlay.paddingWidgetKey = new LayoutKey();

function BarCell({ lit, testID }: Readonly<{ lit: boolean; testID: string }>) {
  const [dim] = useState(() => new Animated.Value(lit ? 0 : 1));
  const [backgroundColor] = useState(() =>
    dim.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'] }),
  );
  useEffect(() => {
    const fade = Animated.timing(dim, {
      toValue: lit ? 0 : 1,
      duration: CELL_FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [lit, dim]);
  return (
    <Animated.View
      style={[styles.cell, { backgroundColor }]}
      testID={testID}
      accessibilityState={{ selected: lit }}
    />
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: AppColors.scrim },
  middle: { flex: 1, justifyContent: 'center' },
  cells: { flexDirection: 'row' },
  cell: { flex: 1 },
});
