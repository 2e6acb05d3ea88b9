/*
 * Renders the club details with a real LocationDetailsBloc over a stubbed interactor, and checks
 * what is shown and what a tap leads to. Most tests render the content alone through
 * renderContent; the last one renders the whole page. Taps leave their traces in mockLog, which is
 * shared by all tests and emptied before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { container } from '@/di/container';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationDetailsPage } from '@/feature/location_details/ui/LocationDetailsPage';
import { LocationDetailsPageContent } from '@/feature/location_details/ui/LocationDetailsPageContent';
import { LocationImageBloc } from '@/feature/locations/image/bloc/LocationImageBloc';
import { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import { UiLocation } from '@/feature/locations/model/UiLocation';
import { UiLocationLink } from '@/feature/locations/model/UiLocationLink';

import { aUiLocation } from '@test/builders/aUiLocation';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

/**
 * The name must start with "mock", or Jest refuses its use in the factory below.
 */
const mockLog: string[] = [];
jest.mock('@/routing/useRouter', () => ({
  // Closing a page is only recorded, so a test can see where it falls among the other steps.
  useRouter: () => ({ push: jest.fn(), pop: () => mockLog.push('pop') }),
}));

const allLinks = [
  UiLocationLink.phone('+48 22 100 20 30'),
  UiLocationLink.email('centrum@quorvane.example'),
  UiLocationLink.instagram('https://instagram.com/q'),
  UiLocationLink.facebook('https://facebook.com/q'),
];

/**
 * Serves both as the factory in the container and as the direct source for renderContent, so both
 * ways of rendering get the same stubs.
 */
const detailsBloc = (location: UiLocation) =>
  new LocationDetailsBloc(
    location,
    {
      // Answers with a changed copy, which is what makes the heart flip once the bloc emits it.
      toggleFavourites: async (l) => UiLocation.copyWith(l, { isFavourite: !l.isFavourite }),
      launchLink: async (link) => {
        mockLog.push(`${link.type} ${link.value}`);
        return true;
      },
      launchAddress: async () => true,
    },
    new LocationsMessenger(),
    { pushLocation: (l) => mockLog.push(`classes of ${l.locationId}`) },
  );

// The container and the log outlive a single test. Without the reset, registrations and entries of
// an earlier test would leak into the next.
beforeEach(() => {
  mockLog.length = 0;
  container.reset();
  // The image source answers with undefined, so no picture is loaded in these tests.
  container.registerFactoryParam<LocationImageBloc, UiLocation>(
    LocationImageBloc,
    (location) => new LocationImageBloc(location, { getLocationImage: async () => undefined }),
  );
  container.registerFactoryParam<LocationDetailsBloc, UiLocation>(LocationDetailsBloc, detailsBloc);
});

/**
 * Puts the bloc around the content by hand, without the page. The stored language is English
 * because the tests look for English texts.
 */
const renderContent = async (location: UiLocation, popOnClassesTap = false) => {
  renderPage(
    <BlocProvider type={LocationDetailsBloc} create={() => detailsBloc(location)}>
      <LocationDetailsPageContent
        onClassesTap={() => mockLog.push('tab')}
        popOnClassesTap={popOnClassesTap}
      />
    </BlocProvider>,
    { stored: { LocaleStorage_languageCode: 'en' } },
  );
  // Lets pending work finish before a test looks at the screen.
  await settle();
};

describe('the club details', () => {
  it('list the contact links in order and open the tapped one', async () => {
    await renderContent(aUiLocation({ links: allLinks }));
    const rows = screen.getAllByTestId(/^location-link-/);
    // The same order as in allLinks, with the type of each link at the end of the test id.
    expect(rows.map((r) => r.props.testID)).toEqual([
      'location-link-phone',
      'location-link-email',
      'location-link-instagram',
      'location-link-facebook',
    ]);
    expect(screen.getByText('centrum@quorvane.example')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-link-email'));
    await settle();
    expect(mockLog).toEqual(['email centrum@quorvane.example']);
  });

  it('show the buttons, the description and the links only when the club has them', async () => {
    // Takes away the address, the description and the links together. The classes button must
    // stay, as it depends on none of them.
    await renderContent(aUiLocation({ address: undefined, description: '', links: [] }));
    expect(screen.getByText('Show classes')).toBeTruthy();
    expect(screen.queryByText('Navigate')).toBeNull();
    expect(screen.queryByTestId('location-details-description')).toBeNull();
    expect(screen.queryByTestId('location-details-links')).toBeNull();
  });

  it('flip the heart after a tap', async () => {
    await renderContent(aUiLocation({ isFavourite: false }));
    expect(screen.getByTestId('location-details-heart').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByTestId('location-details-heart'));
    // The change goes through an asynchronous handler, so the new mark is there only after
    // settling.
    await settle();
    expect(screen.getByTestId('location-details-heart').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The request for the club is posted while the bloc handles the tap, and the command that
  // switches the tab arrives after that. Closing comes last, and only when popOnClassesTap is
  // true.
  it.each([
    ['in the clubs tab switch the tab only', false, ['classes of 1', 'tab']],
    ['on the details page switch the tab and close the page', true, ['classes of 1', 'tab', 'pop']],
  ])('%s', async (_name, pop, expected) => {
    await renderContent(aUiLocation({ locationId: 1 }), pop);
    fireEvent.press(screen.getByTestId('location-details-show-classes'));
    await settle();
    expect(mockLog).toEqual(expected);
  });

  it('page has a back button and the club from its route', async () => {
    renderPage(
      <LocationDetailsPage
        location={aUiLocation({ name: 'Wola', city: undefined })}
        onClassesTap={() => {}}
      />,
      {
        stored: { LocaleStorage_languageCode: 'en' },
      },
    );
    await settle();
    expect(screen.getByTestId('location-details-title')).toHaveTextContent('Wola');
    fireEvent.press(screen.getByTestId('location-details-toolbar-icon'));
    // No settling is needed here: the back button closes the page directly, without going through
    // the bloc.
    expect(mockLog).toEqual(['pop']);
  });
});
