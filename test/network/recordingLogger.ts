import { ConsoleLogger, type Logger, type LogLevel } from '@/core/log/ConsoleLogger';

export type LogLine = Readonly<{ level: LogLevel; text: string }>;

/** A logger that keeps what it would write, one line per message without prefix or level tag. */
export function recordingLogger(): { logger: Logger; lines: LogLine[] } {
  const lines: LogLine[] = [];
  const logger: Logger = new ConsoleLogger({
    style: 'line',
    enabled: () => true,
    sink: (level, text) => lines.push({ level, text: text.replace(/^[DWE] /, '') }),
  });
  return { logger, lines };
}
