/*
 * Turns one announcement from the server's JSON into a typed record. The type and the function
 * that builds the record share one name, so a single import serves both uses. The date stays text
 * here; AnnouncementMapper parses it later.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** One announcement of the club (one element of the server's list, in spite of the name). */
export type AnnouncementsList = Readonly<{
  announcementId: number;
  sender: string;
  alreadyRead: boolean;
  title: string;
  /** ISO-8601 text. */
  activeFromUTC: string;
  pictureFormat: string;
  pictureImage: string;
}>;

export const AnnouncementsList = recordOf<AnnouncementsList>('AnnouncementsList', {
  announcementId: true,
  sender: true,
  alreadyRead: true,
  title: true,
  activeFromUTC: true,
  pictureFormat: true,
  pictureImage: true,
});

/**
 * All seven keys are required, and a missing one fails the read with its path, such as
 * "$.pictureImage".
 */
export const readAnnouncementsList = (json: unknown): AnnouncementsList =>
  JsonObjectReader.read(json, (r) =>
    AnnouncementsList({
      announcementId: r.int('announcementId'),
      sender: r.text('sender'),
      alreadyRead: r.bool('alreadyRead'),
      title: r.text('title'),
      activeFromUTC: r.text('activeFromUTC'),
      pictureFormat: r.text('pictureFormat'),
      pictureImage: r.text('pictureImage'),
    }),
  );
