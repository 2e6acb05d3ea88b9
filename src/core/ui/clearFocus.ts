import { Keyboard } from 'react-native';

/** Takes the keyboard focus from the focused input, which hides the on-screen keyboard. */
export function clearFocus(): void {
  if (Keyboard.isVisible() || typeof document !== 'undefined') Keyboard.dismiss();
}
