const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/;
const dateTime =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(Z|([+-])(\d{2}):?(\d{2}))?$/;

const daysIn = (year: number, month: number): number => new Date(Date.UTC(year, month, 0)).getUTCDate();

const isPossibleDay = (year: number, month: number, day: number): boolean =>
  month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month);

/**
 * Reads an ISO-8601 text sent by the app. A text without a zone designator is local
 * (server process time zone), one with "Z" or an offset is absolute. A bare date is
 * local midnight (the platform would read it as UTC midnight). Returns undefined for
 * anything else, including impossible dates and times (the platform would roll 30 February
 * over into March, and 24:00 into the next day) and bare dates before the year 100.
 */
export function parseClientDateTime(text: string): Date | undefined {
  const day = dateOnly.exec(text);
  if (day) {
    const [year, month, date] = [Number(day[1]), Number(day[2]), Number(day[3])];
    // The local-date constructor reads years 0 to 99 as 1900 to 1999; no member was born then.
    return year >= 100 && isPossibleDay(year, month, date) ? new Date(year, month - 1, date) : undefined;
  }
  const parts = dateTime.exec(text);
  if (!parts) return undefined;
  const [year, month, date, hours, minutes] = parts.slice(1, 6).map(Number);
  const seconds = parts[6] === undefined ? 0 : Number(parts[6]);
  const offsetHours = parts[10] === undefined ? 0 : Number(parts[10]);
  const offsetMinutes = parts[11] === undefined ? 0 : Number(parts[11]);
  if (!isPossibleDay(year, month, date) || hours > 23 || minutes > 59 || seconds > 59) return undefined;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  // More than three fraction digits are not understood by the platform parser.
  const trimmed = text.replace(/(\.\d{3})\d+/, '$1');
  const parsed = new Date(trimmed);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}
