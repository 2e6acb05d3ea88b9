import type { MD2Theme, MD3Theme } from 'react-native-paper';

type MD2Colors = MD2Theme['colors'];
type MD3Colors = MD3Theme['colors'];

/**
 * The colours of the third Material generation that the date picker reads even on a
 * second-generation theme; without them it crashes on `colors.elevation.level3`.
 */
type DatePickerColors = Pick<
  MD3Colors,
  | 'elevation'
  | 'surfaceVariant'
  | 'onSurfaceVariant'
  | 'outline'
  | 'onPrimary'
  | 'primaryContainer'
  | 'onPrimaryContainer'
  | 'tertiaryContainer'
  | 'onTertiaryContainer'
>;

/** A second-generation Material theme that also carries what the date picker needs. */
export type AppTheme = Omit<MD2Theme, 'colors'> & {
  colors: MD2Colors & DatePickerColors;
};
