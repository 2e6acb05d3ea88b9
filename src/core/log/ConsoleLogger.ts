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

/** Call sites of the caller, innermost first, skipping this file's own frames. */
function callSites(count: number): string[] {
  const stack = new Error().stack?.split('\n').slice(1) ?? [];
  return stack
    .map((line) => line.trim())
    .filter((line) => !line.includes('/log/ConsoleLogger'))
    .slice(0, count);
}

/** What code that writes lines needs of a logger; tests hand in their own. */
export type Logger = Pick<ConsoleLogger, 'debug' | 'warning' | 'error'>;

export class ConsoleLogger {
  constructor(private readonly options: LoggerOptions) {}

  debug(message: string, error?: unknown): void {
    this.write('debug', message, error);
  }

  warning(message: string, error?: unknown): void {
    this.write('warning', message, error);
  }

  error(message: string, error?: unknown): void {
    this.write('error', message, error);
  }

  private write(level: LogLevel, message: string, error?: unknown): void {
    if (!(this.options.enabled ?? isDevelopmentBuild)()) return;
    const body = error === undefined ? message : `${message}${errorText(error)}`;
    const sink = this.options.sink ?? consoleSink;
    if (this.options.style === 'line') {
      sink(level, `${this.options.prefix ?? ''} ${TAG[level]} ${body}`.trimStart());
      return;
    }
    const rule = '─'.repeat(WIDTH - 1);
    const lines = [
      `┌${rule}`,
      ...callSites(level === 'error' ? 8 : 2).map((site) => `│ ${site}`.slice(0, WIDTH)),
      `├${rule}`,
      ...body.split('\n').map((line) => `│ ${EMBLEM[level]} ${line}`),
      `└${rule}`,
    ];
    sink(level, lines.join('\n'));
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return ` ${error.name}: ${error.message}`;
  return ` ${String(error)}`;
}
