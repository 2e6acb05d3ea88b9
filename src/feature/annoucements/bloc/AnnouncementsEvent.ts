/*
 * Defines the one event that starts a load, and builds it with a text form under the union's name.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';

export type AnnouncementsEvent = Readonly<{ type: 'initial' }>;

const announcementsEvent = (value: AnnouncementsEvent): AnnouncementsEvent =>
  withCaseTextForm('AnnouncementsEvent', value);

export const AnnouncementsEvent = Object.freeze({
  initial: (): AnnouncementsEvent => announcementsEvent({ type: 'initial' }),
});
