/**
 * The palette. Colours are React Native colour texts (`#RRGGBB`, or `#RRGGBBAA` where the colour
 * is see-through), so they can go straight into styles and themes.
 */
export const AppColors = Object.freeze({
  /** Light palette: the screen background is light, so bars and icons on it are dark. */
  brightness: 'light' as const,

  primary: '#5E0000',
  /** Shades 50 to 900 of the primary colour; 500 is the primary colour itself. */
  primarySwatch: Object.freeze({
    50: '#ECE0E0',
    100: '#CFB3B3',
    200: '#AF8080',
    300: '#8E4D4D',
    400: '#762626',
    500: '#5E0000',
    600: '#560000',
    700: '#4C0000',
    800: '#420000',
    900: '#310000',
  }),
  /** Right end of the primary gradient, which starts at `primary` on the left. */
  primaryGradientEnd: '#AF0909',

  white: '#FFFFFF',
  black: '#000000',
  screenBackground: '#F5F5F5',
  cardBackground: '#F7F7F7',
  lightDivider: '#EDEDED',
  textMain: '#353535',
  textSecondary: '#535353',
  /** Hints, unfocused input labels, inactive icons and explanatory texts. */
  hint: '#6D6D6D',
  textReadOnly: '#9A9A9A',
  clubImagePlaceholder: '#606060',
  /** Disabled buttons and unchecked boxes. */
  disabled: '#C1C1C1',
  inputBorder: '#D6D6D6',
  /** Loading placeholders and inactive progress dots. */
  shimmer: '#DFDDDD',
  error: '#FF668A',
  classBooked: '#27D9B0',
  classWaitingList: '#F5B25A',
  ratingStar: '#FFBD6B',
  /** Half-transparent black behind the guided tour and the rating dialog. */
  scrim: '#00000080',
  /** The welcome page's gradient, from the bottom left to the top right. */
  welcomeGradientStart: '#0F0F0F',
  welcomeGradientEnd: '#494949',
  welcomeGreeting: '#DDDDDD',
  /** The standard palette's red: idle border of a required item that is still empty. */
  requiredOutline: '#F44336',
});

export type AppColors = typeof AppColors;
