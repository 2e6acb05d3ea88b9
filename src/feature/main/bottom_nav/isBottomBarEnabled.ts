import type { MainState } from '@/feature/main/bloc/MainState';

/**
 * The bar ignores taps only while the current tab locks it (the schedule with its filter panel
 * open) and that tab is really shown: not under the error panel, not while loading.
 */
export function isBottomBarEnabled(
  state: Pick<MainState, 'hasError' | 'isLoading'>,
  currentTabLocksBar: boolean,
): boolean {
  return state.hasError || state.isLoading || !currentTabLocksBar;
}
