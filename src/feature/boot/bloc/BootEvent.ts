/*
 * Defines the one event that starts the boot, built through `withCaseTextForm`.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type BootEvent = Readonly<{ type: 'initial' }>;

export const BootEvent = Object.freeze({
  initial: (): BootEvent => withCaseTextForm<BootEvent>('BootEvent', { type: 'initial' }),
});
