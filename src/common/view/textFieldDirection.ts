import type { ViewStyle } from 'react-native';

/**
 * The direction the toolkit's text field is laid out in. On the phones the field follows the
 * platform's right-to-left switch by itself.
 */
export const textFieldDirection: ViewStyle | undefined = undefined;
