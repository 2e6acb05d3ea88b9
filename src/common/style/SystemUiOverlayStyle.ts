/** Light or dark: of a bar's background, or of the icons drawn on it. */
type Brightness = 'light' | 'dark';

/**
 * How the status and navigation bars look while a page is shown. A member left undefined is left
 * to the platform.
 */
export type SystemUiOverlayStyle = Readonly<{
  statusBarColor: string | undefined;
  statusBarBrightness: Brightness;
  statusBarIconBrightness: Brightness;
  systemNavigationBarColor: string | undefined;
}>;
