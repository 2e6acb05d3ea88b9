/*
 * Serves the announcements and the loyalty points and products, straight from the fixture. The
 * points are one club-wide figure, so every member sees the same amount.
 */
import type { DemoRoute } from './DemoRoute';
import { jsonReply } from './replies';

export const extrasRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: 'Announcements/GetAnnouncementsList',
    access: 'member',
    // Start days are stored relative to the seed day and become real dates here. toISOString
    // writes them in UTC, unlike the local times used for classes; a missing start stays null.
    handle: ({ state }) =>
      jsonReply(
        state.fixture.announcements.map((a) => ({
          announcementId: a.announcementId,
          sender: a.sender,
          alreadyRead: false,
          title: a.title,
          activeFromUTC: state.seedDayPlus(a.activeFromDays, false)?.toISOString() ?? null,
          pictureFormat: 'png',
          pictureImage: a.pictureImage,
        })),
      ),
  },
  {
    // A bare JSON integer.
    method: 'GET',
    path: 'LoyaltySystems/GetUserCurrentLoyaltyPointsAmount',
    access: 'member',
    handle: ({ state }) => jsonReply(state.fixture.loyaltyPoints),
  },
  {
    method: 'GET',
    path: 'LoyaltySystems/GetAllProductsAvailableInLoyaltySystem',
    access: 'member',
    handle: ({ state }) => jsonReply(state.fixture.loyaltyProducts),
  },
];
