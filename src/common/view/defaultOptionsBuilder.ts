/**
 * The options an autocomplete field offers for its current text: all of them while the text is
 * blank, else those that pass `filter` with the lower-cased (not trimmed) text, and all of them
 * again when none passes.
 */
export const defaultOptionsBuilder = <T>(
  text: string,
  options: readonly T[],
  filter: (option: T, query: string) => boolean,
): readonly T[] => {
  const query = text.toLowerCase();
  if (query.trim().length === 0) {
    return options;
  }
  const matching = options.filter((option) => filter(option, query));
  return matching.length === 0 ? options : matching;
};
