const MARKERS: Readonly<Record<string, string>> = { '\u0001half': '4.5', '\u0001whole': '1.0' };

/**
 * The same answer with two decimal numbers in every object, under keys that no reader asks for:
 * one of a fractional value and one written "1.0", the kind the strict decoder must mark. A server
 * that adds a rating or a duration in hours to its records sends bodies like these.
 */
export function withDecimals(body: string): string {
  const text = JSON.stringify(JSON.parse(body), (_key, value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? { ...value, averageRating: '\u0001half', durationHours: '\u0001whole' }
      : value,
  );
  return text.replace(/"\\u0001(half|whole)"/g, (_m, name: string) => MARKERS[`\u0001${name}`]);
}

/** A JSON array of the given elements repeated `times` times, written as the server writes it. */
export function repeatedList(body: string, times: number): string {
  const list = JSON.parse(body) as unknown[];
  return JSON.stringify(Array.from({ length: times }, () => list).flat());
}
