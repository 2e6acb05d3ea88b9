import { ConsoleLogger, type LogLevel } from '@/core/log/ConsoleLogger';

const capture = (options: { style: 'boxed' | 'line'; prefix?: string; enabled: boolean }) => {
  const lines: [LogLevel, string][] = [];
  const logger = new ConsoleLogger({
    ...options,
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

  it('boxes general entries with the message and call sites', () => {
    const { logger, lines } = capture({ style: 'boxed', enabled: true });
    logger.debug('Unauthorized message received');
    const [level, text] = lines[0];
    expect(level).toBe('debug');
    expect(text).toContain('Unauthorized message received');
    expect(text.split('\n').length).toBeGreaterThanOrEqual(5);
  });
});
