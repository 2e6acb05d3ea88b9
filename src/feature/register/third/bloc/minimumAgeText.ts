import type { LanguageCode } from '@/core/localization/LanguageCode';

// Fixed sentences of this step rather than entries of the text table: the age sits in a different
// place in each language.
const sentences: Readonly<Record<LanguageCode, (age: string) => string>> = {
  ar: (age) => `يجب أن يكون عمرك ${age} عامًا على الأقل للتسجيل.`,
  cs: (age) => `K registraci musíte mít alespoň ${age} let.`,
  de: (age) => `Für die Registrierung müssen Sie mindestens ${age} Jahre alt sein.`,
  en: (age) => `You must be at least ${age} years old to register.`,
  es: (age) => `Debes tener al menos ${age} años para registrarte.`,
  fi: (age) => `Sinun on oltava vähintään ${age}-vuotias rekisteröityäksesi.`,
  fr: (age) => `Vous devez avoir au moins ${age} ans pour vous inscrire.`,
  hu: (age) => `A regisztrációhoz legalább ${age} évesnek kell lenned.`,
  it: (age) => `Per registrarti devi avere almeno ${age} anni.`,
  lt: (age) => `Norėdami užsiregistruoti, turite būti ne jaunesni nei ${age} metų.`,
  lv: (age) => `Lai reģistrētos, jums jābūt vismaz ${age} gadus vecam.`,
  no: (age) => `Du må være minst ${age} år gammel for å registrere deg.`,
  pl: (age) => `Aby się zarejestrować, musisz mieć ukończone co najmniej ${age} lat.`,
  ro: (age) => `Trebuie să ai cel puțin ${age} de ani pentru a te înregistra.`,
  ru: (age) => `Для регистрации вам должно быть не менее ${age} лет.`,
  uk: (age) => `Для реєстрації вам має бути щонайменше ${age} років.`,
};

/** The age a club without a minimum of its own is taken to require. */
export const DEFAULT_MINIMAL_AGE = 18;

/** The club's minimum age, 0 meaning that it sets none. */
export const effectiveMinimalAge = (clientsMinimalAge: number): number =>
  clientsMinimalAge === 0 ? DEFAULT_MINIMAL_AGE : clientsMinimalAge;

/** The sentence that tells a newcomer the club's minimum age, in the given interface language. */
export function minimumAgeText(language: LanguageCode, clientsMinimalAge: number): string {
  return sentences[language](String(effectiveMinimalAge(clientsMinimalAge)));
}
