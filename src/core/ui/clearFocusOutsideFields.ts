import type { GestureResponderEvent } from 'react-native';

import { clearFocus } from '@/core/ui/clearFocus';

const TEXT_ENTRY_TAGS: ReadonlySet<string> = new Set(['INPUT', 'TEXTAREA']);

/** Whether a tap landed in a text field: on the web the tapped element is the field's input. */
function isOnTextEntry(target: unknown): boolean {
  return (
    typeof target === 'object' &&
    target !== null &&
    'tagName' in target &&
    TEXT_ENTRY_TAGS.has(String(target.tagName).toUpperCase())
  );
}

/**
 * The tap-outside handler of a form's surroundings: hides the keyboard, unless the tap went into a
 * field. A field takes its own taps on a phone, but in a browser a click into a field reaches the
 * area around it as well, and hiding the keyboard then would take the focus the click just gave.
 */
export function clearFocusOutsideFields(event: GestureResponderEvent): void {
  if (isOnTextEntry(event.target) || isOnTextEntry(event.nativeEvent?.target)) return;
  clearFocus();
}
