import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import type { SnackbarController } from '@/core/ui/SnackbarController';

type Props = Readonly<{
  children?: ReactNode;
  /** Tests pass their own; the app uses the shared one. */
  controller?: SnackbarController;
}>;

const noop = () => undefined;

/**
 * Draws the snack bars of `SnackbarExtensions` over its children. Mounted once above the
 * navigator, inside the theme and safe-area providers, so a snack bar stays up while the whole
 * navigation stack is replaced. The controller decides timing; the snack bar never dismisses
 * itself.
 */
export function SnackbarHost({ children, controller = appSnackbarController }: Props) {
  const { item, visible } = useSyncExternalStore(
    controller.subscribe,
    controller.getSnapshot,
    controller.getSnapshot,
  );

  return (
    <View style={styles.root}>
      {children}
      {item !== undefined && (
        // The toolkit's surface drops its own test id, so the snack bar's layer carries it.
        <View key={item.id} testID="app-snackbar" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <Snackbar
            visible={visible}
            onDismiss={noop}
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
