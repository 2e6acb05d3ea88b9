import {
  ar,
  cs,
  de,
  en,
  es,
  fi,
  fr,
  it,
  noNO,
  pl,
  registerTranslation,
  ro,
  ru,
  ukUA,
  type TranslationsType,
} from 'react-native-paper-dates';

import type { LanguageCode } from '@/core/localization/LanguageCode';

// The picker ships no Hungarian, Lithuanian or Latvian texts.
const hu: TranslationsType = {
  save: 'Mentés',
  selectSingle: 'Dátum kiválasztása',
  selectMultiple: 'Dátumok kiválasztása',
  selectRange: 'Időszak kiválasztása',
  notAccordingToDateFormat: (format) => `A dátum formátuma: ${format}`,
  mustBeHigherThan: (date) => `Legyen későbbi, mint ${date}`,
  mustBeLowerThan: (date) => `Legyen korábbi, mint ${date}`,
  mustBeBetween: (start, end) => `Legyen ${start} és ${end} között`,
  dateIsDisabled: 'A nap nem választható',
  previous: 'Előző',
  next: 'Következő',
  typeInDate: 'Dátum beírása',
  pickDateFromCalendar: 'Dátum választása a naptárból',
  close: 'Bezárás',
  hour: 'Óra',
  minute: 'Perc',
};

const lt: TranslationsType = {
  save: 'Išsaugoti',
  selectSingle: 'Pasirinkite datą',
  selectMultiple: 'Pasirinkite datas',
  selectRange: 'Pasirinkite laikotarpį',
  notAccordingToDateFormat: (format) => `Datos formatas turi būti ${format}`,
  mustBeHigherThan: (date) => `Turi būti vėliau nei ${date}`,
  mustBeLowerThan: (date) => `Turi būti anksčiau nei ${date}`,
  mustBeBetween: (start, end) => `Turi būti tarp ${start} ir ${end}`,
  dateIsDisabled: 'Diena negalima',
  previous: 'Ankstesnis',
  next: 'Kitas',
  typeInDate: 'Įveskite datą',
  pickDateFromCalendar: 'Pasirinkite datą kalendoriuje',
  close: 'Uždaryti',
  hour: 'Valanda',
  minute: 'Minutė',
};

const lv: TranslationsType = {
  save: 'Saglabāt',
  selectSingle: 'Izvēlieties datumu',
  selectMultiple: 'Izvēlieties datumus',
  selectRange: 'Izvēlieties periodu',
  notAccordingToDateFormat: (format) => `Datuma formātam jābūt ${format}`,
  mustBeHigherThan: (date) => `Jābūt vēlākam par ${date}`,
  mustBeLowerThan: (date) => `Jābūt agrākam par ${date}`,
  mustBeBetween: (start, end) => `Jābūt starp ${start} un ${end}`,
  dateIsDisabled: 'Diena nav pieejama',
  previous: 'Iepriekšējais',
  next: 'Nākamais',
  typeInDate: 'Ievadiet datumu',
  pickDateFromCalendar: 'Izvēlieties datumu kalendārā',
  close: 'Aizvērt',
  hour: 'Stunda',
  minute: 'Minūte',
};

const translations: Readonly<Record<LanguageCode, TranslationsType>> = {
  ar,
  cs,
  de,
  en,
  es,
  fi,
  fr,
  hu,
  it,
  lt,
  lv,
  no: noNO,
  pl,
  ro,
  ru,
  uk: ukUA,
};

let registered = false;

/** The picker's locale for an interface language, its texts registered on first use. */
export function datePickerLocale(language: LanguageCode): string {
  if (!registered) {
    for (const [code, texts] of Object.entries(translations)) registerTranslation(code, texts);
    registered = true;
  }
  return language;
}

/**
 * Whether the calendar's weeks start on Monday, as they do in every interface language but Arabic,
 * whose week starts on Saturday; the calendar starts a week only on Monday or Sunday, and Sunday
 * is the nearer one.
 */
export function startsWeekOnMonday(language: LanguageCode): boolean {
  return language !== 'ar';
}
