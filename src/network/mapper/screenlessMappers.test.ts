/*
 * Covers three mappers with small hand-made inputs. The announcement and product inputs pass
 * through their JSON readers first, so the mappers get real records; the credentials come from a
 * plain object.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { AnnouncementMapper } from '@/network/mapper/AnnouncementMapper';
import { AuthorizationMapper } from '@/network/mapper/AuthorizationMapper';
import { LoyaltyPointsMapper } from '@/network/mapper/LoyaltyPointsMapper';
import { readAnnouncementsList } from '@/network/model/announcements/AnnouncementsList';
import { readLoyaltyPointsList } from '@/network/model/loyaltypoints/LoyaltyPointsList';

const announcement = (activeFromUTC: string) =>
  readAnnouncementsList({
    announcementId: 1,
    sender: 'Club',
    alreadyRead: true,
    title: 'Hi',
    activeFromUTC,
    pictureFormat: 'png',
    pictureImage: 'AA==',
  });

describe('screenless mappers', () => {
  // The suffix of the text decides the kind of date: with "Z" it becomes a UTC value, without an
  // offset a local one, although the field is called activeFromUTC in both cases.
  it.each<[string, ServerDateTime]>([
    ['2024-01-15T10:00:00Z', ServerDateTime.utc(2024, 1, 15, 10)],
    ['2024-01-15T10:00:00', ServerDateTime.local(2024, 1, 15, 10)],
  ])('parses the announcement date %s', (text, expected) => {
    expect(new AnnouncementMapper().mapToUiAnnouncementsList(announcement(text))).toEqual({
      ...announcement(text),
      activeFromUTC: expected,
    });
  });

  it('fails on an announcement date that is not ISO-8601', () => {
    // The reader accepts "soon" because it takes the date as plain text; the failure comes from
    // the mapper, which parses it.
    expect(() => new AnnouncementMapper().mapToUiAnnouncementsList(announcement('soon'))).toThrow();
  });

  it('copies a product field by field', () => {
    const product = readLoyaltyPointsList({
      tpPassId: 3,
      tpShopItemId: 8,
      isAvailableOnMobile: true,
      points: 10,
      name: 'P',
    });
    expect(new LoyaltyPointsMapper().mapToUiLoyaltyPointsList(product)).toEqual(product);
  });

  it('builds the sign-in credentials with the device token', () => {
    // An empty device token is passed on as it is, under the key phoneToken.
    expect(new AuthorizationMapper().mapToCredentials({ email: 'e@x.pl', password: 'p' }, '')).toEqual({
      email: 'e@x.pl',
      password: 'p',
      phoneToken: '',
    });
  });
});
