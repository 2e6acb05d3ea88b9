/**
 * Text forms for members whose values never appear in a diagnostic text (what a member typed, their
 * own record): each is written as "<hidden>".
 */
export function hiddenMembers(...names: readonly string[]): Readonly<Record<string, () => string>> {
  return Object.freeze(Object.fromEntries(names.map((name) => [name, () => '<hidden>'])));
}
