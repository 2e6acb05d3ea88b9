import type { TextStyle } from 'react-native';

/**
 * The alignment and direction of a toolkit text (a dialog's title). On the phones the toolkit sets
 * them from the platform's direction switch by itself.
 */
export function useDirectedText(): TextStyle | undefined {
  return undefined;
}
