/** The announcements send their view nothing: the union has no case. */
export type AnnouncementsCommand = never;
