import type { MainState } from '@/feature/main/bloc/MainState';
import type { MainScreen } from '@/feature/main/model/MainScreen';

/**
 * The incomplete-data screen needs the consents (and with them the member, loaded in the same
 * step), since its link opens the profile; a load that failed before them gets the retry panel.
 * An empty consent list is complete: a club without consents must not lock its members out.
 */
export function chooseMainScreen(
  state: Pick<MainState, 'isLoading' | 'agreementsLoaded' | 'requiredAccepted' | 'user'>,
): MainScreen {
  if (state.isLoading) return 'loading';
  if (!state.agreementsLoaded || state.user === undefined) return 'loadError';
  return state.requiredAccepted ? 'shell' : 'incompleteData';
}
