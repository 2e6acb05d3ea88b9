import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { appSnackbarClearance, type SnackbarClearance } from '@/core/ui/SnackbarClearance';
import type { SnackbarController } from '@/core/ui/SnackbarController';

type Props = Readonly<{
  children?: ReactNode;
  /** Tests pass their own; the app uses the shared one. */
  controller?: SnackbarController;
  clearance?: SnackbarClearance;
}>;

const noop = () => undefined;

/**
 * Draws the snack bars of `SnackbarExtensions` over its children. Mounted once above the
 * navigator, inside the theme and safe-area providers, so a snack bar stays up while the whole
 * navigation stack is replaced. The controller decides timing; the snack bar never dismisses
 * itself.
 */
export function SnackbarHost({
  children,
  controller = appSnackbarController,
  clearance = appSnackbarClearance,
}: Props) {
  const { item, visible } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );
  const barHeight = useSyncExternalStore(clearance.subscribe, clearance.getSnapshot, clearance.getSnapshot);
  // The snack bar keeps the bottom safe area itself; a bar that reports its height includes it.
  const bottom = Math.max(0, barHeight - useSafeAreaInsets().bottom);

  return (
    <View style={styles.root}>
      {children}
      {item !== undefined && (
        // The toolkit's surface drops its own test id, so the snack bar's layer carries it.
        <View key={item.id} testID="app-snackbar" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <Snackbar
            visible={visible}
            onDismiss={noop}
            wrapperStyle={{ bottom }}
            duration={Number.POSITIVE_INFINITY}
            style={{
              backgroundColor: item.kind === 'error' ? AppColors.error : AppColors.primary,
            }}
          >
            {item.text}
          </Snackbar>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
