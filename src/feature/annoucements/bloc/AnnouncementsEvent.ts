export type AnnouncementsEvent = Readonly<{ type: 'initial' }>;

export const AnnouncementsEvent = Object.freeze({
  initial: (): AnnouncementsEvent => Object.freeze({ type: 'initial' }),
});
