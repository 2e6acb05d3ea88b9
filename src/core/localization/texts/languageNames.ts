/** Each language is named in its own language, so the names read the same in every interface language. */
export const languageNames = Object.freeze({
  lang_arabic: 'عربي',
  lang_czech: 'Čeština',
  lang_english: 'English',
  lang_finnish: 'Suomalainen',
  lang_french: 'Français',
  lang_german: 'Deutsch',
  lang_hungarian: 'Magyar',
  lang_italian: 'Italiano',
  lang_latvian: 'Latviski',
  lang_lithuanian: 'Lietuvių',
  lang_norwegian: 'Norsk',
  lang_polish: 'Polski',
  lang_romanian: 'Română',
  lang_russian: 'Русский',
  lang_spanish: 'Español',
  lang_ukrainian: 'Украинец',
});
