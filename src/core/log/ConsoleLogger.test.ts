/*
 * Drives `ConsoleLogger` through its injected gate and sink, so the entries land in an array
 * instead of the console. `capture` pairs a logger with that array, and the tests read level and
 * text back from it. The boxed cases take the text apart by rows to check call sites, width and
 * wrapping.
 */
import { ConsoleLogger, type LogLevel } from '@/core/log/ConsoleLogger';

const capture = (options: { style: 'boxed' | 'line'; prefix?: string; enabled: boolean }) => {
  const lines: [LogLevel, string][] = [];
  const logger = new ConsoleLogger({
    ...options,
    // Has to follow the spread: the logger calls `enabled` as a function, and the spread brings a
    // plain boolean under the same name.
    enabled: () => options.enabled,
    sink: (l, t) => lines.push([l, t]),
  });
  return { logger, lines };
};

describe('ConsoleLogger', () => {
  it('writes nothing at any level in a release build', () => {
    const { logger, lines } = capture({ style: 'boxed', enabled: false });
    logger.debug('a');
    logger.warning('b');
    logger.error('c', new Error('x'));
    expect(lines).toEqual([]);
  });

  it('prefixes network lines the same way at every level and appends the error', () => {
    const { logger, lines } = capture({ style: 'line', prefix: 'Network Log:', enabled: true });
    logger.debug('Token refreshed, retrying the request');
    logger.warning('Token refreshing failed', new Error('401'));
    expect(lines).toEqual([
      ['debug', 'Network Log: D Token refreshed, retrying the request'],
      ['warning', 'Network Log: W Token refreshing failed Error: 401'],
    ]);
  });

  it.each<[LogLevel, number]>([
    ['debug', 2],
    ['warning', 2],
    ['error', 8],
  ])(
    'boxes a %s entry with the message and the innermost %i call sites, the caller first',
    (level, sites) => {
      const { logger, lines } = capture({ style: 'boxed', enabled: true });
      // The engine's default trace length, shorter than what an error entry shows.
      const limit = Error.stackTraceLimit;
      // An error entry needs 3 own frames, 8 call sites and 1 heading line, 12 in all, so the
      // logger must raise this limit of 10 itself.
      Error.stackTraceLimit = 10;
      try {
        logger[level]('Unauthorized message received');
      } finally {
        Error.stackTraceLimit = limit;
      }
      const [written, text] = lines[0];
      expect(written).toBe(level);
      const rows = text.split('\n');
      expect(rows.join('\n')).toContain('Unauthorized message received');
      // Between the top rule and the middle rule: the call sites, innermost (this test) first.
      const middle = rows.findIndex((row) => row.startsWith('├'));
      // Row 0 is the top rule, so a middle rule at row 3 means two call sites.
      expect(middle - 1).toBe(sites);
      expect(rows[1]).toContain('ConsoleLogger.test');
    },
  );

  it('keeps a boxed entry within 120 characters, wrapping a long message without losing any of it', () => {
    const { logger, lines } = capture({ style: 'boxed', enabled: true });
    // The prefix takes 5 of the 120 characters, which leaves pieces of 115, 115 and 70. The change
    // from x to y falls inside the second piece, so lost or swapped pieces would show.
    const message = 'x'.repeat(150) + 'y'.repeat(150);
    logger.warning(message);
    const rows = lines[0][1].split('\n');
    expect(rows.every((row) => row.length <= 120)).toBe(true);
    const content = rows.filter((row) => row.startsWith('│ ⚠️ ')).map((row) => row.slice('│ ⚠️ '.length));
    expect(content.join('')).toBe(message);
  });
});
