import { withCaseTextForm } from '@/network/model/json/describeRecord';

export type BootEvent = Readonly<{ type: 'initial' }>;

export const BootEvent = Object.freeze({
  initial: (): BootEvent => withCaseTextForm<BootEvent>('BootEvent', { type: 'initial' }),
});
