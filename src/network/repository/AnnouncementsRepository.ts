import type { ErrorResponseResolver } from '@/network/exception/ErrorResponseResolver';
import { NetworkRepository, type UnauthorizedErrorListener } from '@/network/repository/NetworkRepository';
import type { AnnouncementsList } from '@/network/model/announcements/AnnouncementsList';
import type { AnnouncementsService } from '@/network/service/AnnouncementsService';

export class AnnouncementsRepository extends NetworkRepository {
  constructor(
    errorResponseResolver: ErrorResponseResolver,
    apiAuthGuard: UnauthorizedErrorListener,
    private readonly announcementsService: AnnouncementsService,
  ) {
    super(errorResponseResolver, apiAuthGuard);
  }

  getAnnouncementList(): Promise<readonly AnnouncementsList[]> {
    return this.networkCall(() => this.announcementsService.getAnnouncementList());
  }
}
