/*
 * Turns an announcement as the server sends it into the record the announcements feature shows;
 * the start date is parsed from text into a date-time, and the other fields are copied as they
 * are.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { UiAnnouncementsList } from '@/feature/annoucements/model/UiAnnouncementsList';
import type { AnnouncementsList } from '@/network/model/announcements/AnnouncementsList';

export class AnnouncementMapper {
  /** Fails when "activeFromUTC" is not an ISO-8601 date-time. */
  mapToUiAnnouncementsList(announcement: AnnouncementsList): UiAnnouncementsList {
    return UiAnnouncementsList({
      announcementId: announcement.announcementId,
      sender: announcement.sender,
      alreadyRead: announcement.alreadyRead,
      title: announcement.title,
      activeFromUTC: ServerDateTime.parse(announcement.activeFromUTC),
      pictureFormat: announcement.pictureFormat,
      pictureImage: announcement.pictureImage,
    });
  }
}
