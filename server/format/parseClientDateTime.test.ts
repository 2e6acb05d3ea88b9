/*
 * Checks which date texts are read, and as which moment. Expected values without a zone are built
 * as local dates, the others in UTC, so the table holds whatever the process's time zone.
 */
import { parseClientDateTime } from './parseClientDateTime';

describe('parseClientDateTime', () => {
  // Digits beyond milliseconds are dropped, and 10:00 at +01:30 is 08:30 UTC.
  it.each([
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-02-29T23:59:59', new Date(2024, 1, 29, 23, 59, 59)],
    ['2024-01-15T10:00:00.123456Z', new Date(Date.UTC(2024, 0, 15, 10, 0, 0, 123))],
    ['2024-01-15T10:00+01:30', new Date(Date.UTC(2024, 0, 15, 8, 30))],
  ])('reads %s', (text, expected) => {
    expect(parseClientDateTime(text)).toEqual(expected);
  });

  it.each([
    '2023-02-29',
    '2024-02-30T10:00:00',
    '2024-04-31T10:00',
    '2024-13-01T00:00:00',
    '2024-00-10',
    '2024-01-00',
    '2024-01-15T24:00:00',
    '2024-01-15T23:60:00',
    '2024-01-15T23:59:60',
    '2024-01-15T10:00:00+24:00',
    '2024-01-15T10:00:00+01:60',
    '15.01.2024',
    '0050-06-15',
    '0000-01-01',
  ])('refuses the impossible or foreign %s', (text) => {
    expect(parseClientDateTime(text)).toBeUndefined();
  });
});
