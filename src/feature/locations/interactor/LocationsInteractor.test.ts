/*
 * Exercises the clubs' use cases with a hand-made repository and link opener but the real mapper
 * and launcher. The repository notes each favourite call and answers with a chosen reply or error,
 * while the opener notes the links it receives. The cases therefore check both the returned value
 * and the exact text that would leave the app.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { LocationsInteractor } from '@/feature/locations/interactor/LocationsInteractor';
import { UiLocationLink } from '@/feature/locations/model/UiLocationLink';
import { LocationMapper } from '@/network/mapper/LocationMapper';
import { Location } from '@/network/model/location/Location';
import { BoolResponse } from '@/network/model/user/BoolResponse';

import { aUiLocation } from '@test/builders/aUiLocation';
import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';

// Jest lifts this call above the imports, so modules that import the app logger get these silent
// functions.
jest.mock('@/core/log/logger', () => ({
  logger: { warning: jest.fn(), debug: jest.fn(), error: jest.fn() },
}));

/**
 * The overrides are spread last, so a case names only the fields it cares about.
 */
const aLocation = (fields: Partial<Location>): Location =>
  Location({
    tpLocationId: 1,
    name: 'Centrum',
    address: undefined,
    city: undefined,
    cityCode: undefined,
    phone: undefined,
    email: undefined,
    instagram: undefined,
    facebook: undefined,
    description: undefined,
    image: undefined,
    isFavourite: false,
    ...fields,
  });

/**
 * One answer serves both favourite calls; an Error instance is thrown and anything else is
 * returned as the reply.
 */
const setUp = (
  os = 'android',
  answer: BoolResponse | Error = BoolResponse({ success: true, errorMessage: undefined }),
) => {
  const calls: string[] = [];
  const reply = async (call: string) => {
    // Noted before the answer is given, so a call that then fails is still on record.
    calls.push(call);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const repository = {
    // The ids run 3 then 1 on purpose: sorting by id anywhere on the way would break the order
    // check.
    getLocations: async () => [
      aLocation({ tpLocationId: 3, isFavourite: true }),
      aLocation({ tpLocationId: 1 }),
    ],
    markLocationAsFavourites: (id: number) => reply(`mark ${id}`),
    unMarkLocationAsFavourites: (id: number) => reply(`unmark ${id}`),
  };
  const opener = new FakeLinkOpener();
  const interactor = new LocationsInteractor(repository, new LocationMapper(), new LinkLauncher(opener, os));
  return { interactor, calls, opener };
};

describe('LocationsInteractor', () => {
  it('maps the clubs in the server order', async () => {
    const { interactor } = setUp();
    const locations = await interactor.getLocations();
    expect(locations.map((l) => [l.locationId, l.isFavourite])).toEqual([
      [3, true],
      [1, false],
    ]);
  });

  it.each([
    ['marks a club that is not a favourite', false, 'mark 7'],
    ['unmarks a favourite', true, 'unmark 7'],
  ])('%s and hands back the club flipped, nothing else changed', async (_name, isFavourite, call) => {
    const { interactor, calls } = setUp();
    const club = aUiLocation({ locationId: 7, isFavourite, links: [UiLocationLink.phone('1')] });
    // Spreading the original club into the expectation covers every other field, links included,
    // so a flip that dropped one would fail.
    await expect(interactor.toggleFavourites(club)).resolves.toEqual({ ...club, isFavourite: !isFavourite });
    expect(calls).toEqual([call]);
  });

  // The two failures take different ways out: a reply with success false is turned into an error
  // by the success check, while a rejected request passes through the toggle uncaught.
  it.each([
    ['a reply without success', BoolResponse({ success: false, errorMessage: 'no' })],
    ['a refused request', new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'x' }))],
  ])('fails on %s', async (_name, answer) => {
    const { interactor } = setUp('android', answer);
    await expect(interactor.toggleFavourites(aUiLocation())).rejects.toBeInstanceOf(Error);
  });

  describe('contact links', () => {
    // Each row gives a link and the exact text handed to the opener. In "123?x=1#f" the signs "?",
    // "=" and "#" become %3F, %3D and %23, so the whole text stays the number instead of growing a
    // query and a fragment. The mail rows do the same but keep "+" and "@" readable.
    it.each<[string, UiLocationLink, string[]]>([
      ['a phone number into a dialler link', UiLocationLink.phone('+48 22 100'), ['tel:+48%2022%20100']],
      [
        'a number with a query into a plain dialler link',
        UiLocationLink.phone('123?x=1#f'),
        ['tel:123%3Fx%3D1%23f'],
      ],
      [
        'an address into a mail link without subject',
        UiLocationLink.email('a+b@quorvane.example'),
        ['mailto:a+b@quorvane.example'],
      ],
      [
        'an address with a query into a plain mail link',
        UiLocationLink.email('a@b.pl?cc=x@y.pl'),
        ['mailto:a@b.pl%3Fcc%3Dx@y.pl'],
      ],
      [
        'an Instagram page as it stands',
        UiLocationLink.instagram('https://instagram.com/q'),
        ['https://instagram.com/q'],
      ],
      [
        'a Facebook page without its quotes',
        UiLocationLink.facebook('"http://facebook.com/q"'),
        ['http://facebook.com/q'],
      ],
    ])('open %s', async (_name, link, opened) => {
      const { interactor, opener } = setUp();
      await expect(interactor.launchLink(link)).resolves.toBe(true);
      expect(opener.opened).toEqual(opened);
    });

    // Web links need an http or https scheme, so another scheme fails just as a bare host name
    // does.
    it.each<[string, UiLocationLink]>([
      ['a script in place of an Instagram page', UiLocationLink.instagram('javascript:alert(1)')],
      ['a dialler link in place of a Facebook page', UiLocationLink.facebook('tel:123')],
      ['a page without a scheme', UiLocationLink.facebook('facebook.com/q')],
    ])('refuse %s', async (_name, link) => {
      const { interactor, opener } = setUp();
      await expect(interactor.launchLink(link)).resolves.toBe(false);
      // Nothing was even checked with the device: the refusal comes before the opener is involved.
      expect(opener.checked).toEqual([]);
    });

    it('report a link the device cannot open', async () => {
      const { interactor, opener } = setUp();
      // The link itself is well formed here, so the false result can only come from the device's
      // answer.
      opener.openable = false;
      await expect(interactor.launchLink(UiLocationLink.phone('1'))).resolves.toBe(false);
    });
  });

  // Address and city are joined with ", " before encoding, which gives %2C%20 between them.
  // Without a city no separator is left at the end. The "&" must become %26, or it would end the
  // query parameter and cut the street short.
  it.each([
    [
      'address and city',
      aUiLocation({ address: 'ul. Próbna 7/2', city: 'Łódź' }),
      'ul.%20Pr%C3%B3bna%207%2F2%2C%20%C5%81%C3%B3d%C5%BA',
    ],
    ['only the address', aUiLocation({ address: 'Main St & 5th', city: undefined }), 'Main%20St%20%26%205th'],
  ])('searches the map for %s, encoded', async (_name, club, query) => {
    const { interactor, opener } = setUp('android');
    await expect(interactor.launchAddress(club)).resolves.toBe(true);
    expect(opener.opened).toEqual([`https://www.google.com/maps/search/?api=1&query=${query}`]);
  });
});
