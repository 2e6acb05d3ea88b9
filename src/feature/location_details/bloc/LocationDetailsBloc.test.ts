/*
 * Drives LocationDetailsBloc with events and checks its state, its commands and the order of its
 * calls to others. The setUp function replaces the interactor and the schedule channel with stubs
 * that write to one shared log, while the messenger for the clubs list is real. Each test adds
 * events, waits with flush until the handlers have run, and then compares the log, the commands or
 * the state.
 */
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { LocationDetailsBloc } from '@/feature/location_details/bloc/LocationDetailsBloc';
import { LocationDetailsEvent } from '@/feature/location_details/bloc/LocationDetailsEvent';
import { LocationDetailsState } from '@/feature/location_details/bloc/LocationDetailsState';
import { LocationDetailsCommand } from '@/feature/location_details/command/LocationDetailsCommand';
import { LocationsMessenger } from '@/feature/locations/messenger/LocationsMessenger';
import { UiLocation } from '@/feature/locations/model/UiLocation';
import { UiLocationLink } from '@/feature/locations/model/UiLocationLink';

import { deferred } from '@test/blocTest';
import { aUiLocation } from '@test/builders/aUiLocation';
import { flush } from '@test/flush';

type Toggle = (l: UiLocation) => Promise<UiLocation>;
/**
 * Answers like a server that accepted the change: a copy with the opposite mark, while the club
 * passed in stays as it was.
 */
const flip: Toggle = async (l) => UiLocation.copyWith(l, { isFavourite: !l.isFavourite });

/**
 * By default the club has id 2, toggling succeeds and every launch opens. A test overrides just
 * the part it is about.
 */
const setUp = (
  options: { toggle?: Toggle; launch?: (what: string) => Promise<boolean>; club?: UiLocation } = {},
) => {
  const log: string[] = [];
  const launch = options.launch ?? (async () => true);
  const messenger = new LocationsMessenger();
  // Signals, stub calls and commands go into the same array, so that their order can be compared.
  messenger.favouriteChanged.subscribe(() => log.push('signal'));
  const bloc = new LocationDetailsBloc(
    options.club ?? aUiLocation({ locationId: 2 }),
    {
      toggleFavourites: (l) => {
        // Logs the mark before the change, as the bloc passes the club it holds at that moment.
        log.push(`toggle ${l.locationId} ${l.isFavourite}`);
        return (options.toggle ?? flip)(l);
      },
      launchLink: (link) => launch(`${link.type} ${link.value}`),
      launchAddress: (l) => launch(`address ${l.locationId}`),
    },
    messenger,
    { pushLocation: (l) => log.push(`classes of ${l.locationId} ${l.isFavourite}`) },
  );
  const commands: LocationDetailsCommand[] = [];
  // Subscribed before any event is added, so that no command is missed.
  bloc.commands.subscribe((c) => {
    log.push(`command ${c.type}`);
    commands.push(c);
  });
  return { bloc, log, commands };
};

describe('LocationDetailsBloc', () => {
  it('loads nothing on creation and starts with its club', async () => {
    const { bloc, log } = setUp();
    await flush();
    // The expected club is built anew, so this compares by value and not by identity.
    expect(bloc.state).toEqual(LocationDetailsState({ location: aUiLocation({ locationId: 2 }) }));
    expect(log).toEqual([]);
  });

  it.each([
    ['marks a club', false, 'Added to favorites'],
    ['unmarks a favourite', true, 'Removed from favorites'],
  ])('%s, tells the member and then signals the clubs list', async (_name, isFavourite, message) => {
    const { bloc, log, commands } = setUp({ club: aUiLocation({ locationId: 2, isFavourite }) });
    bloc.add(LocationDetailsEvent.favClicked());
    await flush();
    expect(bloc.state.location.isFavourite).toBe(!isFavourite);
    expect(commands).toEqual([LocationDetailsCommand.showSnackBar(message)]);
    // The handler issues its command before it signals, but commands are delivered after it has
    // run, so the signal is logged first.
    expect(log).toEqual([`toggle 2 ${isFavourite}`, 'signal', 'command showSnackBar']);
  });

  it('still signals the clubs list after a failed change, and keeps its club', async () => {
    // The printable message of the server's error is the text that the snack bar must show.
    const refusal = new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'Refused' }));
    const { bloc, log, commands } = setUp({ toggle: () => Promise.reject(refusal) });
    bloc.add(LocationDetailsEvent.favClicked());
    await flush();
    expect(bloc.state.location.isFavourite).toBe(false);
    expect(commands).toEqual([LocationDetailsCommand.showErrorSnackBar('Refused')]);
    expect(log.filter((l) => l === 'signal')).toHaveLength(1);
  });

  it('sends one request for a double tap, and a later tap changes the club back', async () => {
    // The test holds back the first reply, so the second tap surely arrives while the first change
    // is still running and is dropped. Later calls answer at once through flip.
    const reply = deferred<UiLocation>();
    let first = true;
    const { bloc, log } = setUp({
      toggle: (l) => {
        if (!first) return flip(l);
        first = false;
        return reply.promise;
      },
    });
    bloc.add(LocationDetailsEvent.favClicked());
    bloc.add(LocationDetailsEvent.favClicked());
    reply.resolve(aUiLocation({ locationId: 2, isFavourite: true }));
    await flush();
    bloc.add(LocationDetailsEvent.favClicked());
    await flush();
    // Three taps give two requests. The second one starts from "true", which shows that the last
    // tap used the club from the first reply.
    expect(log.filter((l) => l.startsWith('toggle'))).toEqual(['toggle 2 false', 'toggle 2 true']);
    expect(bloc.state.location.isFavourite).toBe(false);
  });

  it('leaves for the schedule first, then asks it for the club as the details hold it', async () => {
    const { bloc, log } = setUp();
    bloc.add(LocationDetailsEvent.favClicked());
    await flush();
    // Emptied in place, because the stubs keep writing to this same array. The entries of the
    // heart tap would otherwise mix with those checked below.
    log.length = 0;
    bloc.add(LocationDetailsEvent.showClassesClicked());
    await flush();
    // Commands reach the page once the handler has run, so the request is logged first.
    expect(log).toEqual(['classes of 2 true', 'command goToClasses']);
  });

  it.each<[string, LocationDetailsEvent, string]>([
    ['the address', LocationDetailsEvent.navClicked(), 'address 2'],
    ['a contact link', LocationDetailsEvent.linkClicked(UiLocationLink.email('a@b.pl')), 'email a@b.pl'],
  ])('opens %s and says so only when the device cannot', async (_name, event, asked) => {
    // Goes through the three outcomes of a launch: opened, refused and failed with an error. The
    // last two must look the same to the member.
    for (const [answer, expected] of [
      [async () => true, []],
      [async () => false, [LocationDetailsCommand.showErrorSnackBar('An error occurred while redirecting')]],
      [
        () => Promise.reject(new Error('malformed')),
        [LocationDetailsCommand.showErrorSnackBar('An error occurred while redirecting')],
      ],
    ] as const) {
      const launched: string[] = [];
      const { bloc, commands } = setUp({
        launch: (what) => {
          launched.push(what);
          return answer();
        },
      });
      bloc.add(event);
      await flush();
      // One request for each event, even when it fails: the bloc does not try again.
      expect(launched).toEqual([asked]);
      expect(commands).toEqual(expected);
    }
  });
});
