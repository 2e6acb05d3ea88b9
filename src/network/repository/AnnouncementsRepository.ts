/*
 * Offers the announcements list to the rest of the app, running the service request through the
 * shared network call of its base class.
 */
import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import type { AnnouncementsList } from '@/network/model/announcements/AnnouncementsList';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { AnnouncementsService } from '@/network/service/AnnouncementsService';

export class AnnouncementsRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly _announcementsService: AnnouncementsService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getAnnouncementList(): Promise<readonly AnnouncementsList[]> {
    // Passed as a function, not a started promise, so the request begins only when networkCall
    // invokes it.
    return this.networkCall(() => this._announcementsService.getAnnouncementList());
  }
}
