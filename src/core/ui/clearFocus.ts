import { Keyboard } from 'react-native';

/**
 * Takes the keyboard focus from the focused input, which hides the on-screen keyboard. An input
 * can hold the focus while no keyboard is shown (hidden with the back key, or a hardware
 * keyboard), so the focus is given up whatever the keyboard shows; with no focused input nothing
 * happens.
 */
export function clearFocus(): void {
  Keyboard.dismiss();
}
