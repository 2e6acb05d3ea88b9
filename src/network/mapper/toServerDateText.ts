import { ServerDateTime } from '@/core/record/ServerDateTime';

/**
 * A date-time the app produced itself (a picked birth date, the day to show) or one it received.
 * A JS `Date` counts as local wall-clock time: what the member picked, not an instant in UTC.
 */
export type DateTimeInput = ServerDateTime | Date;

/** The ISO-8601 text a request carries for `value`. */
export function toServerDateText(value: DateTimeInput): string {
  return ServerDateTime.toIsoString(value instanceof Date ? ServerDateTime.fromLocalDate(value) : value);
}
