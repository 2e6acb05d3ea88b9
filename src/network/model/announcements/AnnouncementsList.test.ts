/*
 * Checks the readers of announcements, loyalty products and invitation links against JSON built by
 * strictJsonVariant. Each test starts from a valid object and patches single keys, where ABSENT
 * drops a key and rawJson sets the literal text of a value.
 */
import { readAnnouncementsList } from '@/network/model/announcements/AnnouncementsList';
import { readInviteFriendLink } from '@/network/model/invite_friend/InviteFriendLink';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { ABSENT, rawJson, strictJsonVariant } from '@/network/model/json/strictJsonVariant';
import { readLoyaltyPointsList } from '@/network/model/loyaltypoints/LoyaltyPointsList';

const announcement = {
  announcementId: 1,
  sender: 'Club',
  alreadyRead: false,
  title: 'Hi',
  activeFromUTC: '2024-01-15T10:00:00Z',
  pictureFormat: 'png',
  pictureImage: 'AA==',
};
const product = { tpPassId: 3, isAvailableOnMobile: true, points: 10, name: 'Pass' };

describe('screenless records', () => {
  it('reads an announcement with every key', () => {
    expect(readAnnouncementsList(strictJsonVariant(announcement))).toEqual(announcement);
  });

  // The picture keys are required like the date, so an announcement without a picture format fails
  // instead of reading as undefined.
  it.each(['pictureFormat', 'pictureImage', 'activeFromUTC'])(
    'fails on an announcement without %s',
    (key) => {
      expect(() => readAnnouncementsList(strictJsonVariant(announcement, { [key]: ABSENT }))).toThrow(
        `at $.${key}`,
      );
    },
  );

  // toEqual treats an undefined property like a missing one, so the three ids are listed here for
  // the reader's sake.
  it('reads a product without its optional ids', () => {
    expect(readLoyaltyPointsList(strictJsonVariant(product))).toEqual({
      ...product,
      tpClassPriceId: undefined,
      tpShopItemId: undefined,
      tpContractId: undefined,
    });
  });

  // A whole number must be written without a fraction: 10 is accepted, 10.0 is not. Text is not
  // converted either, so "4" fails as an id.
  it.each<[string, Record<string, unknown>]>([
    ['points 10.0', { points: rawJson('10.0') }],
    ['no name', { name: ABSENT }],
    ['a contract id as text', { tpContractId: '4' }],
  ])('fails on a product with %s', (_name, patch) => {
    expect(() => readLoyaltyPointsList(strictJsonVariant(product, patch))).toThrow(JsonReadError);
  });

  it('reads an invitation link and needs both keys', () => {
    expect(readInviteFriendLink(strictJsonVariant({ code: 'C', link: 'https://x' }))).toEqual({
      code: 'C',
      link: 'https://x',
    });
    expect(() => readInviteFriendLink(strictJsonVariant({ code: 'C' }))).toThrow('at $.link');
  });
});
