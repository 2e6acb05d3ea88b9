/**
 * Family names of "Source Sans Pro", one per weight that the app draws. React Native picks a font
 * file by family name (a `fontWeight` next to a custom family is ignored on Android), so every
 * weight is its own family; `appFontMap` loads the files under these names.
 */
export const AppFonts = Object.freeze({
  regular: 'SourceSansPro_400Regular',
  semiBold: 'SourceSansPro_600SemiBold',
  bold: 'SourceSansPro_700Bold',
});

export type AppFonts = typeof AppFonts;
