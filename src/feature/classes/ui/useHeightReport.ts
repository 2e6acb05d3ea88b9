import { useCallback, type RefObject } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/**
 * Reports the height of a view each time its layout changes: the layout events of the platform's
 * views come with the size, so this costs no measurement of its own.
 */
export function useHeightReport(
  _view: RefObject<View | null>,
  onHeight: (height: number) => void,
): ((event: LayoutChangeEvent) => void) | undefined {
  return useCallback((event: LayoutChangeEvent) => onHeight(event.nativeEvent.layout.height), [onHeight]);
}
