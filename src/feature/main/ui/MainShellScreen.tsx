/*
 * Lays out the shell in layers, where a later sibling covers an earlier one: the scaffold with
 * tabs and bottom bar, then the tour, then the overlays. The tour and the overlays are each
 * governed by a logic unit kept in the shell's `ShellUnits`, whose state decides whether the layer
 * is rendered.
 */
import { StyleSheet, View } from 'react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { SystemUiOverlayRegion } from '@/common/view/SystemUiOverlayRegion';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { container } from '@/di/container';
import { ShellBottomBar } from '@/feature/main/ui/ShellBottomBar';
import type { ShellOverlay } from '@/feature/main/ui/ShellOverlay';
import { ShellScaffold } from '@/feature/main/ui/ShellScaffold';
import { ShellTabArea } from '@/feature/main/ui/ShellTabArea';
import { shellOverlays } from '@/feature/main/ui/shellTabs';
import { SnackbarClearanceRegion } from '@/feature/main/ui/SnackbarClearanceRegion';
import { useShellUnitContext } from '@/feature/main/ui/useShellUnitContext';
import { useShellUnits } from '@/feature/main/ui/useShellUnits';
import { OnboardingBloc } from '@/feature/onboarding/bloc/OnboardingBloc';
import { MeasuredRegion } from '@/feature/onboarding/ui/MeasuredRegion';
import { OnboardingOverlay } from '@/feature/onboarding/ui/OnboardingOverlay';

/**
 * The shell with its tabs: toolbar, drawer, tab area and bottom bar, then the guided tour and,
 * above it, the shell's other overlays (the trainer rating).
 */
export function MainShellScreen() {
  const units = useShellUnits();
  // This runs on every render, so the bloc is asked for through `units`, which makes it on first
  // need and keeps it for the life of the route. Asking the container directly could give a new
  // bloc each time and lose the tour's progress.
  const onboarding = units.get(OnboardingBloc, () => container.get(OnboardingBloc));
  const tourVisible = useBlocSelector(onboarding, (s) => s.isVisible);
  return (
    <View style={styles.root} testID="main-shell">
      <SystemUiOverlayRegion style={SystemUiOverlays.systemUiOverlayStyle} />
      <ShellScaffold
        bottom={
          <MeasuredRegion layoutKey={OnboardingOverlay.paddingWidgetKey}>
            <SnackbarClearanceRegion>
              <ShellBottomBar />
            </SnackbarClearanceRegion>
          </MeasuredRegion>
        }
      >
        <ShellTabArea />
      </ShellScaffold>
      {tourVisible && (
        <BlocProvider type={OnboardingBloc} value={onboarding}>
          <OnboardingOverlay />
        </BlocProvider>
      )}
      {shellOverlays.map((overlay, i) => (
        <ShellOverlayLayer key={i} overlay={overlay} />
      ))}
    </View>
  );
}

/**
 * A component of its own, so that each overlay has its own hooks; calling them inside the `map`
 * would tie their number to the list's length.
 */
function ShellOverlayLayer({ overlay }: Readonly<{ overlay: ShellOverlay }>) {
  const context = useShellUnitContext();
  // The unit is made even while the overlay is hidden, since its state is what `isVisible` reads.
  const unit = useShellUnits().get(overlay.unit.type, () => overlay.unit.create(context));
  const visible = useBlocSelector(unit, overlay.isVisible);
  if (!visible) return null;
  // JSX takes a lower-case tag for a built-in element, so the view needs a capitalised name.
  const View_ = overlay.view;
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlocProvider type={overlay.unit.type} value={unit}>
        <View_ />
      </BlocProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
