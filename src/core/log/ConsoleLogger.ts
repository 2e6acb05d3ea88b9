export type LogLevel = 'debug' | 'warning' | 'error';

export type LogSink = (level: LogLevel, text: string) => void;

const isDevelopmentBuild = (): boolean => {
  const flag = (globalThis as { __DEV__?: boolean }).__DEV__;
  return flag === true;
};

const consoleSink: LogSink = (level, text) => {
  const write = level === 'error' ? console.error : level === 'warning' ? console.warn : console.log;
  write(text);
};

const EMBLEM: Record<LogLevel, string> = { debug: '🐛', warning: '⚠️', error: '⛔' };
const TAG: Record<LogLevel, string> = { debug: 'D', warning: 'W', error: 'E' };
const WIDTH = 120;

type LoggerOptions = {
  style: 'boxed' | 'line';
  prefix?: string;
  /** Whether lines pass; development builds only unless a test says otherwise. */
  enabled?: () => boolean;
  sink?: LogSink;
};

/** Frames of this file above the caller's: `callSites`, `write` and the level method. */
const OWN_FRAMES = 3;

/**
 * Call sites of the caller, innermost first. Own frames are skipped by count, not by file name:
 * a bundled build names one bundle file in every frame. Some engines head the trace with a line
 * that names the error instead of a frame.
 */
function callSites(count: number): string[] {
  // Engines that cut traces short (ten frames by default) would cut the error entries' eight sites.
  const engine = Error as { stackTraceLimit?: number };
  const limit = engine.stackTraceLimit;
  if (typeof limit === 'number') engine.stackTraceLimit = Math.max(limit, OWN_FRAMES + count + 1);
  const trace = new Error().stack ?? '';
  if (typeof limit === 'number') engine.stackTraceLimit = limit;
  const lines = trace.split('\n').map((line) => line.trim());
  const frames = lines.filter((line, i) => line.length > 0 && !(i === 0 && /^Error\b/.test(line)));
  return frames.slice(OWN_FRAMES, OWN_FRAMES + count);
}

/** Splits a line into pieces that fit the box after the given prefix. */
function fit(prefix: string, line: string): string[] {
  const room = WIDTH - prefix.length;
  const pieces: string[] = [];
  for (let start = 0; start < line.length; start += room)
    pieces.push(prefix + line.slice(start, start + room));
  return pieces.length > 0 ? pieces : [prefix];
}

/** What code that writes lines needs of a logger; tests hand in their own. */
export type Logger = Pick<ConsoleLogger, 'debug' | 'warning' | 'error'>;

export class ConsoleLogger {
  constructor(private readonly _options: LoggerOptions) {}

  debug(message: string, error?: unknown): void {
    this._write('debug', message, error);
  }

  warning(message: string, error?: unknown): void {
    this._write('warning', message, error);
  }

  error(message: string, error?: unknown): void {
    this._write('error', message, error);
  }

  private _write(level: LogLevel, message: string, error?: unknown): void {
    if (!(this._options.enabled ?? isDevelopmentBuild)()) return;
    const body = error === undefined ? message : `${message}${errorText(error)}`;
    const sink = this._options.sink ?? consoleSink;
    if (this._options.style === 'line') {
      sink(level, `${this._options.prefix ?? ''} ${TAG[level]} ${body}`.trimStart());
      return;
    }
    const rule = '─'.repeat(WIDTH - 1);
    const lines = [
      `┌${rule}`,
      ...callSites(level === 'error' ? 8 : 2).map((site) => `│ ${site}`.slice(0, WIDTH)),
      `├${rule}`,
      ...body.split('\n').flatMap((line) => fit(`│ ${EMBLEM[level]} `, line)),
      `└${rule}`,
    ];
    sink(level, lines.join('\n'));
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return ` ${error.name}: ${error.message}`;
  return ` ${String(error)}`;
}
