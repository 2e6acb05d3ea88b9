/*
 * Pins down how server date texts are parsed, written back and converted to instants, which texts
 * are refused, and how values compare. The expected instants depend on the test run's time zone.
 */
import { deepEqual } from '@/core/record/deepEqual';
import { ServerDateTime } from '@/core/record/ServerDateTime';

// Jest runs in Europe/Warsaw (UTC+1 in winter, UTC+2 in summer): a local/UTC mix-up shifts hours.
describe('ServerDateTime', () => {
  // A text without an offset stays local: 10:00 in July is 08:00Z, in January 09:00Z. One with an
  // offset becomes UTC: 00:30 at -0130 gives 02:00Z. Microseconds survive writing back, while the
  // Date keeps milliseconds. Year 0050 matters because Date's numeric constructors read years 0 to
  // 99 as 1900 to 1999.
  it.each<[string, string, boolean, string]>([
    // text, written back, isUtc, the instant
    ['2024-07-01T10:00:00', '2024-07-01T10:00:00.000', false, '2024-07-01T08:00:00.000Z'],
    ['2024-01-15T10:00:00', '2024-01-15T10:00:00.000', false, '2024-01-15T09:00:00.000Z'],
    ['2024-01-15T10:00:00Z', '2024-01-15T10:00:00.000Z', true, '2024-01-15T10:00:00.000Z'],
    ['2024-01-15T10:00:00+02:00', '2024-01-15T08:00:00.000Z', true, '2024-01-15T08:00:00.000Z'],
    ['2024-01-15T00:30:00-0130', '2024-01-15T02:00:00.000Z', true, '2024-01-15T02:00:00.000Z'],
    ['2024-01-01T00:30:00+01', '2023-12-31T23:30:00.000Z', true, '2023-12-31T23:30:00.000Z'],
    ['2024-01-15T10:00:00.5', '2024-01-15T10:00:00.500', false, '2024-01-15T09:00:00.500Z'],
    ['2024-01-15T10:00:00.123456Z', '2024-01-15T10:00:00.123456Z', true, '2024-01-15T10:00:00.123Z'],
    ['2024-01-15', '2024-01-15T00:00:00.000', false, '2024-01-14T23:00:00.000Z'],
    ['2024-01-15 10:00', '2024-01-15T10:00:00.000', false, '2024-01-15T09:00:00.000Z'],
    ['2024-02-29T23:59:59', '2024-02-29T23:59:59.000', false, '2024-02-29T22:59:59.000Z'],
    ['0050-06-01T00:00:00Z', '0050-06-01T00:00:00.000Z', true, '0050-06-01T00:00:00.000Z'],
  ])('%s is written back as %s', (text, written, isUtc, instant) => {
    const value = ServerDateTime.parse(text);
    expect(value.isUtc).toBe(isUtc);
    expect(ServerDateTime.toIsoString(value)).toBe(written);
    expect(ServerDateTime.toDate(value).toISOString()).toBe(instant);
  });

  it.each([
    '',
    'yesterday',
    '15.01.2024',
    '2024-1-15',
    '2024-13-01T00:00:00',
    '2023-02-29T00:00:00',
    '2024-04-31',
    '2024-01-15T24:00:00',
    '2024-01-15T10:60:00',
    '2024-01-15T10:00:00+25:00',
    '2024-01-15T10:00:00 UTC',
  ])('refuses %p without repeating it', (text) => {
    // Given an Error object, toThrow compares the whole message, so a message that also quoted the
    // text would fail.
    expect(() => ServerDateTime.parse(text)).toThrow(new Error('Invalid date format'));
  });

  it('keeps the wall-clock time of a local date, not its UTC instant', () => {
    // Date counts months from 0, so 6 is July.
    const picked = new Date(2024, 6, 1, 10, 0); // 08:00 UTC in Warsaw
    expect(ServerDateTime.toIsoString(ServerDateTime.fromLocalDate(picked))).toBe('2024-07-01T10:00:00.000');
    expect(ServerDateTime.toIsoString(ServerDateTime.fromUtcDate(picked))).toBe('2024-07-01T08:00:00.000Z');
    expect(ServerDateTime.toDate(ServerDateTime.fromLocalDate(picked)).getTime()).toBe(picked.getTime());
  });

  it('compares by value: one instant with two offsets is equal, local and UTC are not', () => {
    const utc = ServerDateTime.parse('2024-01-15T08:00:00Z');
    expect(deepEqual(ServerDateTime.parse('2024-01-15T10:00:00+02:00'), utc)).toBe(true);
    // Same clock digits, different instants: local 08:00 in January is 07:00Z.
    expect(deepEqual(ServerDateTime.parse('2024-01-15T08:00:00'), utc)).toBe(false);
    // Months count from 1 here, unlike in Date.
    expect(deepEqual(ServerDateTime.local(2024, 1, 15, 8), ServerDateTime.parse('2024-01-15T08:00:00'))).toBe(
      true,
    );
    expect(deepEqual(ServerDateTime.utc(2024, 1, 15, 8), utc)).toBe(true);
  });
});
