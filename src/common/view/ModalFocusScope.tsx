import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useModalFocus } from '@/common/view/useModalFocus';

type Props = Readonly<{
  /** Closes what the scope stands for: the Escape key on the web, the escape gesture on iOS. */
  onEscape?: () => void;
  /** False while the scope stands beneath a page pushed over it: it then leaves the focus alone. */
  active?: boolean;
  /** The `nativeID` of the visible title that names it. */
  labelledBy?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}>;

/**
 * What stands over the page and must be answered or closed first (a dialog, the drawer, the tour,
 * the filter panel): a modal dialog to assistive technology, which holds the focus while it is
 * shown and gives it back when it closes.
 */
export function ModalFocusScope({ onEscape, active = true, labelledBy, style, testID, children }: Props) {
  const ref = useRef<View>(null);
  useModalFocus(ref, active, onEscape);
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal={active}
      aria-labelledby={labelledBy}
      onAccessibilityEscape={onEscape}
      // Focusable by the scope itself, never by the Tab key.
      tabIndex={-1}
      style={[styles.scope, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The ring would frame the whole panel; the focus shows on its controls.
  scope: { outlineWidth: 0 },
});
