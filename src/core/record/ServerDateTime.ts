/**
 * A date-time as the club server writes it. The server mixes texts without a zone (wall-clock time
 * of the club) and texts in UTC; a JS `Date` would forget which was which and shift the wall-clock
 * ones by the device's offset when written back. So the value keeps the calendar fields as read,
 * plus whether they are UTC, and only becomes a `Date` when something needs an instant.
 *
 * A text with an offset ("+02:00") is turned into UTC, so equal instants written with different
 * offsets give equal values.
 */
export type ServerDateTime = Readonly<{
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** The microseconds beyond `millisecond`, 0 to 999; the server may send six fraction digits. */
  microsecond: number;
  isUtc: boolean;
}>;

type Fields = Omit<ServerDateTime, 'isUtc'>;

const ISO_PATTERN =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:\s?(Z|z|[+-]\d{2}(?::?\d{2})?))?)?$/;

const make = (fields: Fields, isUtc: boolean): ServerDateTime =>
  Object.freeze({
    year: fields.year,
    month: fields.month,
    day: fields.day,
    hour: fields.hour,
    minute: fields.minute,
    second: fields.second,
    millisecond: fields.millisecond,
    microsecond: fields.microsecond,
    isUtc,
  });

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number): boolean => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const daysInMonth = (year: number, month: number): number =>
  month === 2 && isLeapYear(year) ? 29 : DAYS_IN_MONTH[month - 1];

/** Epoch milliseconds of UTC fields; avoids `Date.UTC` reading years 0 to 99 as 1900 to 1999. */
const utcEpochMs = (f: Omit<Fields, 'microsecond'>): number => {
  const date = new Date(0);
  date.setUTCFullYear(f.year, f.month - 1, f.day);
  date.setUTCHours(f.hour, f.minute, f.second, f.millisecond);
  return date.getTime();
};

const fieldsOfDate = (date: Date, utc: boolean, microsecond = 0): Fields =>
  utc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        microsecond,
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
        microsecond,
      };

const pad = (value: number, digits: number): string => String(Math.abs(value)).padStart(digits, '0');

const formatYear = (year: number): string => {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(year, 6)}`;
};

// The text is left out on purpose: it may be a member's date of birth, and errors are logged.
const invalid = (): Error => new Error('Invalid date format');

/**
 * Reads an ISO-8601 date or date-time: a text without a zone gives a local value, one with "Z" or
 * an offset a UTC value. Calendar fields out of range (month 13, 30 February, hour 24) are refused
 * rather than rolled over, so a malformed server text fails loudly instead of becoming another day.
 */
function parse(text: string): ServerDateTime {
  const match = ISO_PATTERN.exec(text);
  if (match === null) throw invalid();
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zone] = match;
  const fraction = (fractionText ?? '').padEnd(6, '0');
  const fields: Fields = {
    year: Number(yearText),
    month: Number(monthText),
    day: Number(dayText),
    hour: Number(hourText ?? 0),
    minute: Number(minuteText ?? 0),
    second: Number(secondText ?? 0),
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3, 6)),
  };
  if (
    fields.month < 1 ||
    fields.month > 12 ||
    fields.day < 1 ||
    fields.day > daysInMonth(fields.year, fields.month) ||
    fields.hour > 23 ||
    fields.minute > 59 ||
    fields.second > 59
  ) {
    throw invalid();
  }
  if (zone === undefined) return make(fields, false);
  if (zone === 'Z' || zone === 'z') return make(fields, true);

  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = Number(digits.slice(2, 4) || '0');
  if (offsetHours > 23 || offsetMinutes > 59) throw invalid();
  const epochMs = utcEpochMs(fields) - sign * (offsetHours * 60 + offsetMinutes) * 60_000;
  return make(fieldsOfDate(new Date(epochMs), true, fields.microsecond), true);
}

/**
 * The ISO-8601 text the server expects: milliseconds always written, microseconds only when there
 * are any, "Z" only for UTC values; a local value carries no offset.
 */
function toIsoString(value: ServerDateTime): string {
  const date = `${formatYear(value.year)}-${pad(value.month, 2)}-${pad(value.day, 2)}`;
  const time = `${pad(value.hour, 2)}:${pad(value.minute, 2)}:${pad(value.second, 2)}`;
  const micro = value.microsecond === 0 ? '' : pad(value.microsecond, 3);
  return `${date}T${time}.${pad(value.millisecond, 3)}${micro}${value.isUtc ? 'Z' : ''}`;
}

/** The instant of calendar fields read in the device's time zone; fields out of range roll over. */
function localEpochDate(f: Omit<Fields, 'microsecond'>): Date {
  // Set apart from the constructor, which reads years 0 to 99 as 1900 to 1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(f.year, f.month - 1, f.day);
  date.setHours(f.hour, f.minute, f.second, f.millisecond);
  return date;
}

/** The instant, reading a local value in the device's time zone; microseconds are dropped. */
const toDate = (value: ServerDateTime): Date =>
  value.isUtc ? new Date(utcEpochMs(value)) : localEpochDate(value);

/** The wall-clock fields of `date` in the device's time zone, as a local value. */
const fromLocalDate = (date: Date): ServerDateTime => make(fieldsOfDate(date, false), false);

/** The UTC fields of `date`, as a UTC value. */
const fromUtcDate = (date: Date): ServerDateTime => make(fieldsOfDate(date, true), true);

/** Calendar fields as `local` and `utc` take them: the time of day defaults to midnight. */
type CalendarArgs = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
];

const calendarFields = (
  ...[year, month, day, hour = 0, minute = 0, second = 0, millisecond = 0]: CalendarArgs
): Omit<Fields, 'microsecond'> => ({ year, month, day, hour, minute, second, millisecond });

/** A local value from calendar fields; fields out of range roll over as in `Date`. */
const local = (...args: CalendarArgs): ServerDateTime =>
  fromLocalDate(localEpochDate(calendarFields(...args)));

/** A UTC value from calendar fields; fields out of range roll over as in `Date`. */
const utc = (...args: CalendarArgs): ServerDateTime =>
  fromUtcDate(new Date(utcEpochMs(calendarFields(...args))));

export const ServerDateTime = Object.freeze({
  parse,
  toIsoString,
  toDate,
  fromLocalDate,
  fromUtcDate,
  local,
  utc,
});
