/**
 * The language codes of the platform's preferred language tags, lower case and without region or
 * script ("pt-BR" gives "pt"), each once, in the platform's order; empty tags are skipped.
 */
export function languageCodesOf(tags: readonly (string | null | undefined)[]): readonly string[] {
  const codes: string[] = [];
  for (const tag of tags) {
    const code = tag?.split(/[-_]/)[0]?.toLowerCase();
    if (code && !codes.includes(code)) codes.push(code);
  }
  return codes;
}
