import { SourceSansPro_600SemiBold, SourceSansPro_700Bold } from '@expo-google-fonts/source-sans-pro';

import { AppFonts } from '@/common/style/AppFonts';

/**
 * The font files to load at start-up (`Font.loadAsync(appFontMap)` or `useFonts(appFontMap)`),
 * keyed by the family names of `AppFonts`. The regular weight is the app's own asset file, the
 * heavier weights come from the font package.
 */
export const appFontMap: Readonly<Record<string, number>> = Object.freeze({
  // A static require so the bundler ships the file; the result is the bundler's asset id.
  [AppFonts.regular]: require('../../../assets/fonts/SourceSansPro-Regular.ttf') as number,
  [AppFonts.semiBold]: SourceSansPro_600SemiBold,
  [AppFonts.bold]: SourceSansPro_700Bold,
});
