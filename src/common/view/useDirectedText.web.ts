import { StyleSheet, type TextStyle } from 'react-native';

import { useIsRightToLeft } from '@/core/localization/useIsRightToLeft';

const styles = StyleSheet.create({
  leftToRight: { textAlign: 'left', writingDirection: 'ltr' },
  rightToLeft: { textAlign: 'right', writingDirection: 'rtl' },
});

/**
 * The alignment and direction of a toolkit text (a dialog's title). The toolkit sets them from the
 * platform's direction switch, which the web build lacks: here they follow the interface language.
 */
export function useDirectedText(): TextStyle | undefined {
  return useIsRightToLeft() ? styles.rightToLeft : styles.leftToRight;
}
