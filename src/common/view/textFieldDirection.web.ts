import type { ViewStyle } from 'react-native';

/**
 * The toolkit's text field places its label with left offsets and a label box wider than the field,
 * which a right-to-left page pushes out past the field's left edge; on the web it is laid out from
 * left to right, as its own offsets expect, whatever the page's direction.
 */
export const textFieldDirection: ViewStyle | undefined = { direction: 'ltr' };
