import { ConsoleLogger } from '@/core/log/ConsoleLogger';

/** The general console logger; writes in development builds only. */
export const logger = new ConsoleLogger({ style: 'boxed' });
