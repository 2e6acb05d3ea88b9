/*
 * Defines the announcement record that the interactor returns and the state holds, as a read-only
 * type and a builder of the same name.
 */
import { withTextForm } from '@/core/record/describeRecord';
import type { ServerDateTime } from '@/core/record/ServerDateTime';

/** One announcement of the club. */
export type UiAnnouncementsList = Readonly<{
  announcementId: number;
  sender: string;
  alreadyRead: boolean;
  title: string;
  activeFromUTC: ServerDateTime;
  pictureFormat: string;
  pictureImage: string;
}>;

/**
 * Copies the listed fields only, so a field added to the type must be added here too.
 */
export const UiAnnouncementsList = (fields: UiAnnouncementsList): UiAnnouncementsList =>
  withTextForm('UiAnnouncementsList', {
    announcementId: fields.announcementId,
    sender: fields.sender,
    alreadyRead: fields.alreadyRead,
    title: fields.title,
    activeFromUTC: fields.activeFromUTC,
    pictureFormat: fields.pictureFormat,
    pictureImage: fields.pictureImage,
  });
