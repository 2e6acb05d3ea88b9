/*
 * Fetches the announcements from the repository and maps them one by one into the form the view
 * uses, with the same count and order.
 */
import type { UiAnnouncementsList } from '@/feature/annoucements/model/UiAnnouncementsList';
import type { AnnouncementMapper } from '@/network/mapper/AnnouncementMapper';
import type { AnnouncementsRepository } from '@/network/repository/AnnouncementsRepository';

export class AnnouncementsInteractor {
  constructor(
    private readonly _announcementMapper: Pick<AnnouncementMapper, 'mapToUiAnnouncementsList'>,
    private readonly _announcementsRepository: Pick<AnnouncementsRepository, 'getAnnouncementList'>,
  ) {}

  /** The club's announcements in the server's order. */
  async getAnnouncementsList(): Promise<readonly UiAnnouncementsList[]> {
    // A failed request is not caught here; it reaches the bloc, which sets hasError. An empty
    // answer gives an empty list.
    const announcements = await this._announcementsRepository.getAnnouncementList();
    return announcements.map((announcement) =>
      this._announcementMapper.mapToUiAnnouncementsList(announcement),
    );
  }
}
