/*
 * Builds the two events of the passes unit as records tagged by type, the name under which the
 * bloc registers each handler.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type PassesEvent = Readonly<{ type: 'initial' }> | Readonly<{ type: 'activePageTick' }>;

const passesEvent = (value: PassesEvent): PassesEvent => withCaseTextForm('PassesEvent', value);

export const PassesEvent = Object.freeze({
  initial: (): PassesEvent => passesEvent({ type: 'initial' }),
  activePageTick: (): PassesEvent => passesEvent({ type: 'activePageTick' }),
});
