/*
 * Checks how a server location becomes a `UiLocation`, with its contact values gathered into one
 * ordered list of links. Inputs go through `readLocation` first, so the tests cover the reader and
 * the mapper together. The last two tests exercise the UI models themselves: link equality, icons
 * and copying.
 */
import { deepEqual } from '@/core/record/deepEqual';
import { UiLocation } from '@/feature/locations/model/UiLocation';
import { UiLocationLink } from '@/feature/locations/model/UiLocationLink';
import { LocationMapper } from '@/network/mapper/LocationMapper';
import { readLocation } from '@/network/model/location/Location';

const mapper = new LocationMapper();
/**
 * The patch is spread last, so it can override the base values. Keys are the server's own
 * spelling: `tplocationId` here is read into `tpLocationId`.
 */
const map = (patch: Record<string, unknown>) =>
  mapper.mapToUiLocation(readLocation({ tplocationId: 3, name: 'Centre', isFavourite: false, ...patch }));

describe('LocationMapper.mapToUiLocation', () => {
  // The 'none' row sends null although the mapper tests only for undefined, so it also relies on
  // the reader turning null into an absent value.
  it.each<[string, Record<string, unknown>, UiLocationLink[]]>([
    [
      'all four, in fixed order whatever the key order',
      { facebook: 'https://fb/c', instagram: 'https://ig/c', email: 'c@club.pl', phone: '+48 600' },
      [
        UiLocationLink.phone('+48 600'),
        UiLocationLink.email('c@club.pl'),
        UiLocationLink.instagram('https://ig/c'),
        UiLocationLink.facebook('https://fb/c'),
      ],
    ],
    ['only facebook', { facebook: 'https://fb/c' }, [UiLocationLink.facebook('https://fb/c')]],
    ['none', { phone: null }, []],
    ['an empty text still gives a link', { email: '' }, [UiLocationLink.email('')]],
  ])('builds the links: %s', (_name, patch, links) => {
    // Comparing arrays checks the order as well as the content.
    expect(map(patch).links).toEqual(links);
  });

  it('copies the other fields', () => {
    expect(
      map({ address: 'Main 1', city: 'Kraków', cityCode: '30-001', description: 'd', image: 'AA==' }),
    ).toEqual(
      UiLocation({
        locationId: 3,
        name: 'Centre',
        address: 'Main 1',
        city: 'Kraków',
        cityCode: '30-001',
        description: 'd',
        image: 'AA==',
        links: [],
        isFavourite: false,
      }),
    );
  });

  it('tells links apart by kind and names each icon', () => {
    // Both links hold the same text, so only the kind can make them differ.
    expect(deepEqual(UiLocationLink.phone('x'), UiLocationLink.email('x'))).toBe(false);
    expect(deepEqual(UiLocationLink.phone('x'), UiLocationLink.phone('x'))).toBe(true);
    expect(
      [
        UiLocationLink.phone(''),
        UiLocationLink.email(''),
        UiLocationLink.instagram(''),
        UiLocationLink.facebook(''),
      ].map(UiLocationLink.icon),
    ).toEqual([
      'assets/icons/phone.svg',
      'assets/icons/mail.svg',
      'assets/icons/instagram.svg',
      'assets/icons/facebook.svg',
    ]);
  });

  it('changes only the favourite flag on a copy', () => {
    const location = map({ phone: '1' });
    expect(UiLocation.copyWith(location, { isFavourite: true })).toEqual({ ...location, isFavourite: true });
  });
});
