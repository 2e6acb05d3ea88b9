/*
 * Fetches the announcements with one GET and gives the answer's data, with a reader for one item,
 * to `readJson.list`. Nothing is caught here, so a failed request rejects the caller's promise.
 */
import type { HttpClient } from '@/core/network/client/HttpClient';
import {
  readAnnouncementsList,
  type AnnouncementsList,
} from '@/network/model/announcements/AnnouncementsList';
import { readJson } from '@/network/model/json/readJson';

export class AnnouncementsService {
  constructor(private readonly _client: HttpClient) {}

  async getAnnouncementList(): Promise<readonly AnnouncementsList[]> {
    const response = await this._client.get('Announcements/GetAnnouncementsList');
    return readJson.list(response.data, readAnnouncementsList);
  }
}
