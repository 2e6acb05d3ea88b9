import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { encodeBase64 } from '@/core/util/base64';
import { container } from '@/di/container';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationsBloc } from '@/feature/locations/bloc/LocationsBloc';
import { LocationsEvent } from '@/feature/locations/bloc/LocationsEvent';
import { LocationImageBloc } from '@/feature/locations/image/bloc/LocationImageBloc';
import { LocationImageInteractor } from '@/feature/locations/image/interactor/LocationImageInteractor';
import { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import { UiLocation } from '@/feature/locations/model/UiLocation';
import { LocationsPage } from '@/feature/locations/ui/LocationsPage';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import type { Route } from '@/routing/routes';

import { deferred } from '@test/blocTest';
import { aUiLocation } from '@test/builders/aUiLocation';
import { provide, renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

/**
 * The "mock" prefix is required: Jest lifts the factory below above the imports and lets it refer
 * only to outer variables named this way.
 */
const mockPushed: Route[] = [];
let mockPops = 0;
jest.mock('@/routing/useRouter', () => ({
  useRouter: () => ({ push: (r: Route) => mockPushed.push(r), pop: () => (mockPops += 1) }),
}));

const PNG = encodeBase64(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]));

type Load = () => Promise<readonly UiLocation[]>;

const setUp = async (loads: Load[]) => {
  // Clears the registrations of the previous case, whose factories still hold that case's
  // messenger and pictures.
  container.reset();
  // One channel, as in the app: a heart in the details makes the clubs list load again.
  const messenger = new LocationsMessenger();
  // New for each setup, because pictures are kept by club id: a shared one would show club 1's
  // picture from an earlier case.
  const images = new LocationImageInteractor(undefined, { warning: () => {} });
  container.registerFactoryParam<LocationImageBloc, UiLocation>(
    LocationImageBloc,
    (location) => new LocationImageBloc(location, images),
  );
  container.registerFactoryParam<LocationDetailsBloc, UiLocation>(
    LocationDetailsBloc,
    (location) =>
      new LocationDetailsBloc(
        location,
        {
          toggleFavourites: async (l) => UiLocation.copyWith(l, { isFavourite: !l.isFavourite }),
          launchLink: async () => true,
          launchAddress: async () => true,
        },
        messenger,
        { pushLocation: () => {} },
      ),
  );
  let load = 0;
  const toggled: number[] = [];
  const bloc = new LocationsBloc(
    {
      // Each load takes the next script and the last one repeats: with two scripts, the calls use
      // 0, 1, 1 and so on.
      getLocations: () => loads[Math.min(load++, loads.length - 1)]!(),
      toggleFavourites: async (l) => {
        // Records only hearts tapped on cards; the details bloc above has a toggle of its own that
        // leaves no trace here.
        toggled.push(l.locationId);
        return UiLocation.copyWith(l, { isFavourite: !l.isFavourite });
      },
    },
    messenger,
  );
  const mainEvents: MainEvent[] = [];
  // Has just these three members, hence the cast below; page code that used another member of the
  // main bloc would need it added here.
  const mainBloc = { add: (e: MainEvent) => mainEvents.push(e), close: async () => {}, isClosed: false };
  // The stored language fixes the page to English, which the text queries in the cases depend on.
  renderPage(<LocationsPage />, {
    stored: { LocaleStorage_languageCode: 'en' },
    units: [provide(MainBloc, mainBloc as unknown as MainBloc), provide(LocationsBloc, bloc)],
  });
  // The cases query the screen right after the setup, so the first load must be on it by now.
  await settle();
  return { bloc, toggled, mainEvents };
};

const club = (locationId: number, isFavourite = false, fields: Partial<UiLocation> = {}) =>
  aUiLocation({ locationId, isFavourite, name: `Club ${locationId}`, ...fields });
/**
 * The pattern ends after the digits, so "location-item-2" counts as a card while
 * "location-item-2-heart" and the picture ids do not. The result follows the order on screen.
 */
const cards = () => screen.queryAllByTestId(/^location-item-\d+$/).map((c) => c.props.testID as string);

describe('LocationsPage', () => {
  // The lists of routes and pops live at module level and would otherwise carry over; the array is
  // emptied in place because the mocked router keeps pushing into that same one.
  beforeEach(() => {
    mockPushed.length = 0;
    mockPops = 0;
  });

  it('shows the favourites in the carousel above all other clubs', async () => {
    await setUp([async () => [club(3), club(2, true), club(1)]]);
    const carousel = screen.getByTestId('locations-favourites');
    expect(within(carousel).getByText('Favorite clubs')).toBeTruthy();
    expect(within(carousel).getByTestId('location-item-2')).toBeTruthy();
    expect(screen.getByText('All clubs')).toBeTruthy();
    // The clubs arrive as 3, 2, 1 but show as 2, 1, 3: the favourite comes first and is not
    // repeated below, and the others do not keep the order of arrival.
    expect(cards()).toEqual(['location-item-2', 'location-item-1', 'location-item-3']);
  });

  it.each<[string, UiLocation[], boolean, boolean]>([
    ['only favourites: the carousel and a blank header', [club(1, true), club(2, true)], true, false],
    ['no favourites: no carousel, the header and the list', [club(1), club(2)], false, true],
  ])('%s', async (_name, clubs, carousel, header) => {
    await setUp([async () => clubs]);
    expect(screen.queryByTestId('locations-favourites') !== null).toBe(carousel);
    expect(screen.queryByText('All clubs') !== null).toBe(header);
    expect(cards()).toHaveLength(2);
  });

  it.each([
    ['a favourite', true],
    ['not a favourite', false],
  ])('shows the details of the only club, %s, in place of the list', async (_name, isFavourite) => {
    // A single club replaces carousel, header and cards alike, whatever its mark, so the checks
    // below look for all of them being gone.
    await setUp([async () => [club(4, isFavourite)]]);
    expect(screen.getByTestId('locations-single')).toBeTruthy();
    expect(screen.getByTestId('location-details-show-classes')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('locations-favourites')).toBeNull();
    expect(screen.queryByText('All clubs')).toBeNull();
  });

  it('from the only club, switches to the schedule tab without leaving the page', async () => {
    const { mainEvents } = await setUp([async () => [club(4)]]);
    fireEvent.press(screen.getByTestId('location-details-show-classes'));
    // Three rounds of timers let pending work finish, so that a late pop would be counted before
    // the check that there was none.
    await act(async () => {
      for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(mainEvents).toEqual([MainEvent.bottomNavClicked(1)]);
    expect(mockPops).toBe(0);
  });

  it.each([
    ['not a favourite', false, 'Added to favorites'],
    ['a favourite', true, 'Removed from favorites'],
  ])(
    "says what the only club's heart did, %s, although the list's reload replaces the view",
    async (_name, isFavourite, message) => {
      // Replaced before the page is rendered, so the message is captured and no real snackbar
      // appears.
      const shown = jest.spyOn(appSnackbarController, 'show').mockImplementation(() => {});
      // The second load returns the opposite mark, as a server would after the change. The heart
      // in the details signals through the messenger, the list loads again, and the view that was
      // tapped is replaced while its message is still due.
      await setUp([async () => [club(4, isFavourite)], async () => [club(4, !isFavourite)]]);
      await act(async () => {
        fireEvent.press(screen.getByTestId('location-details-heart'));
      });
      await settle();
      // Compares the full list of calls, so a second message or one of another kind fails too. It
      // has to be read before the restore, which clears the recorded calls.
      expect(shown.mock.calls.map(([kind, text]) => `${kind} ${text}`)).toEqual([`message ${message}`]);
      expect(screen.getByTestId('locations-single')).toBeTruthy();
      shown.mockRestore();
    },
  );

  it('shows the empty panel without a button when the club has no clubs', async () => {
    await setUp([async () => []]);
    expect(screen.getByText("It's a bit empty here :(")).toBeTruthy();
    expect(screen.queryByTestId('locations-empty-retry')).toBeNull();
  });

  it('shows the error panel over kept lists, its button busy while the retry runs', async () => {
    // Holds the third load open, so the busy button can be observed before the answer arrives.
    const retry = deferred<readonly UiLocation[]>();
    const { bloc } = await setUp([
      async () => [club(1), club(2)],
      () => Promise.reject(new ConnectivityException()),
      () => retry.promise,
    ]);
    // Uses up the second script, the failing one; the button press further down then starts the
    // third.
    await act(async () => bloc.add(LocationsEvent.retryClicked()));
    // The failed load leaves both clubs in the state, yet no card is drawn: the panel takes their
    // place without discarding them.
    expect(bloc.state.locations).toHaveLength(2);
    expect(cards()).toEqual([]);
    expect(screen.getByText('Something went wrong.. :(')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('locations-error-retry'));
    });
    expect(screen.getByTestId('locations-error-retry').props.accessibilityState).toMatchObject({
      busy: true,
    });
    // Only now does the retry end, and success takes the error panel away.
    await act(async () => retry.resolve([club(1)]));
    expect(screen.queryByTestId('locations-error')).toBeNull();
  });

  it('moves a club into the carousel on a heart tap, and opens its details on a card tap', async () => {
    const { toggled, mainEvents } = await setUp([async () => [club(1), club(2)]]);
    // The async act lets the toggle's promise and the redraw it causes finish before the carousel
    // is queried.
    await act(async () => {
      fireEvent.press(screen.getByTestId('location-item-2-heart'));
    });
    expect(toggled).toEqual([2]);
    expect(within(screen.getByTestId('locations-favourites')).getByTestId('location-item-2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('location-item-1'));
    expect(mockPushed.map((r) => r.name)).toEqual(['LocationDetailsRoute']);
    // The mocked router only records the route, so no details page opens; the callback it would
    // have received is taken from the arguments and called by hand.
    const args = mockPushed[0]!.args as { location: UiLocation; onClassesTap: () => void };
    expect(args.location).toEqual(club(1));
    args.onClassesTap();
    expect(mainEvents).toEqual([MainEvent.bottomNavClicked(1)]);
  });

  // Three clubs cover both fields, street alone and city alone; the last two fall back to their
  // names rather than show half an address.
  it('titles a card by street and city only when it has both', async () => {
    await setUp([
      async () => [
        club(1, false, { address: 'Main St 1', city: 'Kraków' }),
        club(2, false, { address: 'Main St 2', city: undefined }),
        club(3, false, { address: undefined, city: 'Kraków' }),
      ],
    ]);
    for (const title of ['Main St 1, Kraków', 'Club 2', 'Club 3'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows a club picture that decodes and the placeholder for one that does not', async () => {
    // The second text holds a space and "!", which are outside the base64 alphabet. The decoder
    // refuses it, the interactor answers undefined, and the card keeps its placeholder.
    await setUp([async () => [club(1, false, { image: PNG }), club(2, false, { image: 'not base64!' })]]);
    expect(screen.getByTestId('location-item-1-image-picture')).toBeTruthy();
    expect(screen.getByTestId('location-item-2-image-placeholder')).toBeTruthy();
  });
});
