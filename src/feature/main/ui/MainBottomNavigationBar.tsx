/*
 * Draws one item for each entry of `BottomNavPageValues` and marks the one whose position equals
 * `bottomNavIndex` in the state of `MainBloc`. The bar keeps no selection itself: a tap sends the
 * item's position to the bloc as an event, and the highlight moves once the state has changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { GradientSeparator } from '@/common/view/GradientSeparator';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import type { TextKey } from '@/core/localization/TextKey';
import { useTexts } from '@/core/localization/useTexts';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { BottomNavPageValues, type BottomNavPage } from '@/feature/main/bottom_nav/BottomNavPage';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

/**
 * Keyed by every `BottomNavPage`, so a page added to that type without a label and icon here does
 * not compile. The order on screen comes from `BottomNavPageValues`, not from this table.
 */
const ITEMS: Readonly<Record<BottomNavPage, { label: TextKey; icon: SvgGenImage }>> = {
  dashboard: { label: 'dashboard', icon: Assets.icons.dashboard },
  classes: { label: 'classes', icon: Assets.icons.classes },
  locations: { label: 'locations', icon: Assets.icons.clubs },
};

/** A layer of black at 54 % over a bar that ignores taps. */
const DIMMED = '#0000008A';

type Props = Readonly<{
  /** Whether the items react to taps; a bar that does not lies under a dark layer. */
  isEnabled: boolean;
}>;

/** The shell's three tabs; a tap asks the shell for the tab, also for the current one. */
export function MainBottomNavigationBar({ isEnabled }: Props) {
  const t = useTexts();
  const bloc = useBloc(MainBloc);
  const current = useBlocSelector(bloc, (s) => s.bottomNavIndex);
  // The inset is added below the fixed 56-point row, so the items stay clear of the system's
  // bottom edge while the white background still reaches it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="main-bottom-navigation">
      <GradientSeparator />
      <View style={styles.row} accessibilityRole="tablist">
        {BottomNavPageValues.map((page, index) => {
          const item = ITEMS[page];
          // Icon and label share the colour: with `current` at 1, classes is drawn in the primary
          // colour and the other two in the hint colour.
          const color = index === current ? AppColors.primary : AppColors.hint;
          return (
            <Pressable
              key={page}
              testID={`bottom-nav-${page}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === current, disabled: !isEnabled }}
              disabled={!isEnabled}
              onPress={() => bloc.add(MainEvent.bottomNavClicked(index))}
              style={styles.item}
            >
              {item.icon.svg({ color, width: 24 })}
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {t(item.label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {!isEnabled && (
        <View style={[StyleSheet.absoluteFill, styles.dimmed]} testID="main-bottom-navigation-dimmed" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', height: 56 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: AppFonts.semiBold, fontSize: 12, marginTop: 4 },
  dimmed: { backgroundColor: DIMMED },
});
