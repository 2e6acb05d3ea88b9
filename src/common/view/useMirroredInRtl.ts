import { StyleSheet } from 'react-native';

import { useIsRightToLeft } from '@/core/localization/useIsRightToLeft';

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/**
 * The style of an icon that points a way (back, forward, a next day): turned round while the layout
 * runs right to left, where back is to the right. Pictures, codes and numbers are never turned.
 */
export function useMirroredInRtl(): typeof styles.mirrored | undefined {
  return useIsRightToLeft() ? styles.mirrored : undefined;
}
