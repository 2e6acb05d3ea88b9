/*
 * Table of installed and remote versions: parts compare as numbers (10 beats 9) and missing ones
 * count as 0, while a non-numeric part, even an empty one, leaves only identical texts up to date.
 */
import { AppVersionComparator } from '@/core/util/AppVersionComparator';

describe('AppVersionComparator.isLocalUpToDate', () => {
  it.each<[string, string, boolean]>([
    ['1.2.3', '1.2.3', true],
    ['1.2', '1.2.0', true],
    ['1.2', '1.2.1', false],
    ['1.10.0', '1.9.9', true],
    ['1.2.3', '2.0', false],
    ['2.0.0', '1.99.99', true],
    ['1.02.3', '1.2.3', true],
    ['1.2.3', '', false],
    ['1.2.3', '1.2.3b', false],
    ['1.2.3b', '1.2.3b', true],
    ['', '', true],
  ])('installed %j, remote %j -> %s', (installed, remote, expected) => {
    expect(new AppVersionComparator(installed).isLocalUpToDate(remote)).toBe(expected);
  });
});
