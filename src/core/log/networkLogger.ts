import { ConsoleLogger } from '@/core/log/ConsoleLogger';

/** The logger of the server traffic: one line per message, prefixed "Network Log:". */
export const networkLogger = new ConsoleLogger({ style: 'line', prefix: 'Network Log:' });
