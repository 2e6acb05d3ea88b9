/**
 * The member name of an enumeration text: an upper-case text is camel-cased at its underscores
 * ("CAPE_VERDEAN" is `capeVerdean`), a mixed-case tag only loses them ("sq_AL" is `sqAL`).
 */
export function enumMemberName(text: string): string {
  if (text !== text.toUpperCase()) return text.replace(/_/g, '');
  return text.toLowerCase().replace(/_([a-z0-9])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * The diagnostic text form of an enumeration's members, "Enumeration.member" (as in
 * `NationalityType.polish`). `renamed` gives the members whose name the rule above does not give.
 */
export function enumTextForm<T extends string>(
  enumName: string,
  renamed?: Readonly<Partial<Record<T, string>>>,
): (value: T) => string {
  return (value) => `${enumName}.${renamed?.[value] ?? enumMemberName(value)}`;
}
