import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ScreenEvents } from '@/routing/ScreenEvents';

/**
 * Android and iOS move the screen reader to a page that the stack brings in by themselves; only
 * the web build has to move the focus itself.
 */
export function usePageFocus(_ref: RefObject<View | null>, _screen: ScreenEvents): void {}
