const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO-8601 text sent by the app. A text without a zone designator is local
 * (server process time zone), one with "Z" or an offset is absolute. A bare date is
 * local midnight (the platform would read it as UTC midnight). Returns undefined for
 * anything else, including impossible dates.
 */
export function parseClientDateTime(text: string): Date | undefined {
  const day = dateOnly.exec(text);
  if (day) {
    const date = new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    return date.getDate() === Number(day[3]) ? date : undefined;
  }
  if (!dateTime.test(text)) return undefined;
  // More than three fraction digits are not understood by the platform parser.
  const trimmed = text.replace(/(\.\d{3})\d+/, '$1');
  const date = new Date(trimmed);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
