import { withCaseTextForm } from '@/network/model/json/describeRecord';

export type PassesEvent = Readonly<{ type: 'initial' }> | Readonly<{ type: 'activePageTick' }>;

const passesEvent = (value: PassesEvent): PassesEvent => withCaseTextForm('PassesEvent', value);

export const PassesEvent = Object.freeze({
  initial: (): PassesEvent => passesEvent({ type: 'initial' }),
  activePageTick: (): PassesEvent => passesEvent({ type: 'activePageTick' }),
});
