import { Platform } from 'react-native';

type KeyEvent = Readonly<{ key: string; preventDefault: () => void }>;

/**
 * The keys of a row that is one checkbox: the Space key ticks it, as it ticks any checkbox. The
 * web's pressable answers Space only for buttons and menu items (Enter it answers for all), so a
 * Space on the row would scroll the page instead. The phones have no such key.
 */
export function checkboxKeys(toggle: () => void): Readonly<{ onKeyDown?: (event: KeyEvent) => void }> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      toggle();
    },
  };
}
