import { AppFonts } from '@/common/style/AppFonts';

/**
 * The font files to load at start-up (`Font.loadAsync(appFontMap)` or `useFonts(appFontMap)`),
 * keyed by the family names of `AppFonts`. The regular weight is the app's own asset file, the
 * heavier weights come from the font package. Each file is required on its own: the package's index
 * requires all twelve of its files, and the bundler ships every file that is required.
 */
export const appFontMap: Readonly<Record<string, number>> = Object.freeze({
  // Static requires so the bundler ships the files; each result is the bundler's asset id.
  [AppFonts.regular]: require('../../../assets/fonts/SourceSansPro-Regular.ttf') as number,
  [AppFonts.semiBold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf') as number,
  [AppFonts.bold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf') as number,
});
