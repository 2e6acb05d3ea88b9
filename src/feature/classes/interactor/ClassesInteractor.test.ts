/*
 * Runs the classes interactor against the demo server, through the real repositories and mapper,
 * and checks both what it returns and what it sent. Forced answers are queued on the server before
 * the call they are meant for, and recorded requests are read after it. The cases follow the
 * member's path: filter choices, a day of classes, bookings and favourites. The last group needs
 * no server answers, as it only turns a club or a class into a filter configuration. Stack,
 * sign-in and settings are made anew before each case.
 */
import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { ClassesInteractor } from '@/feature/classes/interactor/ClassesInteractor';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { UiClassType } from '@/feature/classes/model/UiClassType';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';

import { aUiClass, aUiTrainer } from '@test/builders/aUiClass';
import { aUiLocation } from '@test/builders/aUiLocation';
import { buildNetworkStack, type NetworkStack } from '@test/network/buildNetworkStack';
import { signInDemoMember } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

let stack: NetworkStack;
let interactor: ClassesInteractor;

beforeEach(async () => {
  stack = buildNetworkStack(server.url);
  await signInDemoMember(stack);
  // These two values reappear in the refusal texts below: 1 in the one for booking too late, 2 in
  // the one for cancelling too late. Without this load a coded refusal fails with a configuration
  // exception instead.
  stack.appConfigStorage.load({ hoursBeforeClassesToBook: 1, hoursBeforeClassesToCancel: 2 });
  interactor = new ClassesInteractor(
    stack.repositories.configuration,
    stack.repositories.user,
    stack.repositories.classes,
    new ClassesMapper(),
    stack.appConfigStorage,
  );
});

/**
 * Counts from the real current date, so the cases ask for days relative to the day they run.
 * `setDate` carries over the end of a month, and clearing the minutes and below makes two calls on
 * the same day give equal dates.
 */
const inDays = (days: number, hour = 10): Date => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  day.setHours(hour, 0, 0, 0);
  return day;
};

/**
 * The name differs on purpose from the names in the filter lists, so a match can rest only on the
 * id.
 */
const club = (locationId: number) => aUiLocation({ locationId, name: `Club ${locationId}` });

const trainerJson = (id: number, firstName: string) => ({ tp_workerId: id, firstName, secondName: 'X' });

describe('filter choices', () => {
  // The third entry repeats id 11 under another first name. It is still dropped, so the name does
  // not make it a different trainer, and the first entry, Anna, is the one that stays.
  it('loads the four lists in server order and offers a trainer listed twice once, in its first place', async () => {
    await server.control.nextResponse({
      path: 'Configurations/GetClassesFilterTrainers',
      status: 200,
      body: [trainerJson(11, 'Anna'), trainerJson(12, 'Marek'), trainerJson(11, 'Anka')],
    });
    const filters = await interactor.getAvailableFilters();
    expect(filters.locations.map((l) => l.locationId)).toEqual([1, 2, 3]);
    expect(filters.trainers.map((t) => t.firstName)).toEqual(['Anna', 'Marek']);
    expect(filters.names.length).toBeGreaterThan(10);
    // Sorted because the order of the types is not part of what is checked here; the default sort
    // compares as text, which is enough for one-digit ids.
    expect(filters.types.map((t) => t.groupId).sort()).toEqual([1, 2, 3, 4]);
    for (const path of ['GetClassesLocations', 'GetClassesFilterNames', 'GetClassesFilterTrainers']) {
      // The names path is written short in the list and expanded here to
      // `GetClassesFilterClassesNames`; the other two pass through unchanged.
      const requests = await server.control.requestsTo(
        `Configurations/${path.replace('FilterNames', 'FilterClassesNames')}`,
      );
      expect(requests).toHaveLength(1);
      // No location has been chosen at this point, so the requests carry no location id.
      expect(requests[0]!.query).toEqual({});
    }
  });

  // Three answers are spread over time: names fail at once with 404, types fail after 300 ms with
  // 500, and locations answer after 600 ms. The 404 must win although the caller hears of it only
  // when the slowest list is in.
  it('fails with the first failure only after every list has answered, without a partial result', async () => {
    await server.control.nextResponse({
      path: 'Configurations/GetClassesFilterClassesTypes',
      status: 500,
      delayMs: 300,
    });
    await server.control.nextResponse({ path: 'Configurations/GetClassesFilterClassesNames', status: 404 });
    await server.control.nextResponse({ path: 'Configurations/GetClassesLocations', delayMs: 600 });
    const started = Date.now();
    // Turns the rejection into a value so that its fields can be read; a call that succeeded by
    // mistake would then fail the `toBeInstanceOf` check.
    const failure = await interactor.getAvailableFilters().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorResponseException);
    expect((failure as ErrorResponseException).apiError.errorCode).toBe(404);
    // The bound sits 50 ms under the longest delay to leave room for timer inaccuracy, yet well
    // above the 300 ms of the other failure.
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
  });

  // The given lists hold entries made up for this case, so what survives shows which lists were
  // replaced. Location 9 stays, while the name `Gone` must disappear.
  it('reloads trainers, names and types for a chosen location, keeps the locations and any duplicate', async () => {
    const given = UiClassFilters({
      locations: [UiClassLocation({ locationId: 9, name: 'Kept' })],
      names: [UiClassName({ name: 'Gone' })],
      types: [UiClassType({ groupId: 99, name: 'Gone' })],
    });
    await server.control.nextResponse({
      path: 'Configurations/GetClassesFilterTrainers',
      status: 200,
      body: [trainerJson(11, 'Anna'), trainerJson(11, 'Anna')],
    });
    const reloaded = await interactor.updateClassFiltersWithLocationId(given, 3);
    expect(reloaded.locations).toEqual(given.locations);
    // Unlike the first load, this path does not drop repeated trainers: id 11 sent twice comes
    // back twice.
    expect(reloaded.trainers.map((t) => t.workerId)).toEqual([11, 11]);
    expect(reloaded.names.map((n) => n.name)).not.toContain('Gone');
    expect(reloaded.names.map((n) => n.name)).toContain('Aqua Fit');
    // Zumba stands for a class that location 3 does not offer, which shows that the names really
    // were narrowed to the location.
    expect(reloaded.names.map((n) => n.name)).not.toContain('Zumba');
    const [names] = await server.control.requestsTo('Configurations/GetClassesFilterClassesNames');
    // The key is spelled with a small l, unlike `tpLocationId` in the day request, and the number
    // arrives as text because it travels in the query.
    expect(names!.query).toEqual({ tplocationId: '3' });
  });
});

describe('a day of classes', () => {
  // All four choices are set to different values, so a choice sent under the wrong key would show
  // in the body. The favourites flag is not set here and is still sent, as false.
  it('sends the day and every filter choice, and maps the classes in server order', async () => {
    const config = FilterConfig({
      location: UiClassLocation({ locationId: 1, name: 'Quorvane Centrum' }),
      trainer: aUiTrainer({ workerId: 12 }),
      name: UiClassName({ name: 'Indoor Cycling' }),
      type: UiClassType({ groupId: 3, name: 'Cycling' }),
    });
    const classes = await interactor.getClasses(inDays(2, 14), config);
    expect(classes.map((c) => c.name)).toEqual(['Indoor Cycling']);
    expect(classes[0]!.trainers[0]!.workerId).toBe(12);
    const [request] = await server.control.requestsTo('Classes/GetClassesByFilter');
    expect(request!.body).toEqual({
      date: ServerDateTime.toIsoString(ServerDateTime.fromLocalDate(inDays(2, 14))),
      tpLocationId: 1,
      className: 'Indoor Cycling',
      tpWorkerId: 12,
      tpClassGroupId: 3,
      showOnlyFavourites: false,
    });
  });

  it('gives the Open Day whole, several hundred classes in time order', async () => {
    const classes = await interactor.getClasses(inDays(3), FilterConfig());
    expect(classes.length).toBeGreaterThanOrEqual(500);
    const starts = classes.map((c) => ServerDateTime.toDate(c.dateFrom).getTime());
    // Compares with a sorted copy, since `sort` works in place and would otherwise change the list
    // being checked. Equal start times do not matter, as only the times are compared.
    expect(starts).toEqual([...starts].sort((a, b) => a - b));
    const [request] = await server.control.requestsTo('Classes/GetClassesByFilter');
    // Choices left open are sent as explicit nulls; a key that was missing would not match here.
    expect(request!.body).toMatchObject({ tpLocationId: null, className: null, showOnlyFavourites: false });
  });
});

describe('bookings', () => {
  // Takes the first class of that name on the day five days ahead. Every call asks the server
  // again, so the result shows the booking state at that moment.
  const tomorrowsClass = async (name: string) => {
    const classes = await interactor.getClasses(inDays(5), FilterConfig({ name: UiClassName({ name }) }));
    return classes[0]!;
  };

  // The booking is confirmed by reading the day again, not from the answer alone: the class must
  // carry the same reservation id that the booking returned. That id is also what the cancellation
  // needs.
  it('books a place and cancels it again', async () => {
    const item = await tomorrowsClass('Indoor Cycling');
    const booked = await interactor.insertNewReservation(item);
    expect(booked.success).toBe(true);
    const again = await tomorrowsClass('Indoor Cycling');
    expect(again).toMatchObject({ bookedForUser: true, reservationId: booked.tpReservationId });
    await interactor.cancelReservation(booked.tpReservationId!);
    expect((await tomorrowsClass('Indoor Cycling')).bookedForUser).toBe(false);
  });

  // The third argument is either a permit the caller already holds or `serverDecides`. A refused
  // permit resolves to `notPermitted` and does not reject, so callers have to look at the result.
  it('runs a card action after the permit check it is given, or lets the server decide', async () => {
    const item = await tomorrowsClass('Indoor Cycling');
    const blocked = { reservationsPermit: false };
    await expect(interactor.runClassAction(item, 'reserve', blocked)).resolves.toBe('notPermitted');
    await expect(interactor.runClassAction(item, 'cancelReservation', blocked)).resolves.toBe('notPermitted');
    // Shows that the refused booking stopped before the network, so the class is still free for
    // the next step.
    expect(await server.control.requestsTo('Users/InsertNewReservation')).toHaveLength(0);

    await expect(interactor.runClassAction(item, 'reserve', 'serverDecides')).resolves.toBe('done');
    // The class has to be fetched again: `item` was read before the booking and does not hold the
    // reservation id that cancelling uses.
    const booked = await tomorrowsClass('Indoor Cycling');
    expect(booked.bookedForUser).toBe(true);
    await expect(
      interactor.runClassAction(booked, 'cancelReservation', { reservationsPermit: true }),
    ).resolves.toBe('done');
    expect((await tomorrowsClass('Indoor Cycling')).bookedForUser).toBe(false);
    // `serverDecides` skips the permit check but not this precondition: signing off a class
    // without a reservation id rejects.
    await expect(
      interactor.runClassAction(aUiClass(), 'signOffFromReservationList', 'serverDecides'),
    ).rejects.toThrow('The class holds no reservation id');
  });

  // The second column is the server's code and the third the text the member sees. The 1 in the
  // first row comes from the loaded settings. With no code there is no text at all, and the
  // `server text` sent along does not take its place.
  it.each<[string, string | null, string | undefined]>([
    [
      'a too-late refusal with the club hours',
      'INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED',
      'Reservation possible up to 1 h. before the start of classes',
    ],
    ['a refusal without a code as no text', null, undefined],
    ['a full class', 'INSERT_RESERVATION_CLASSES_FULL', 'There are no vacancies for these classes'],
  ])('words %s, status 400', async (_, errorCode, text) => {
    await server.control.refuseNextBooking(errorCode, 'server text');
    const failure = await interactor.insertNewReservation(aUiClass()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ErrorResponseException);
    // `toEqual` treats an undefined property like an absent one, so the row without a code passes
    // in either form.
    expect((failure as ErrorResponseException).apiError).toEqual({ errorCode: 400, printableMessage: text });
  });

  // The success flag outranks the error code: the same code that becomes a failure in the table
  // above is ignored when `success` is true.
  it('returns an answer with success as it is, even with an error code', async () => {
    const body = {
      success: true,
      errorMessage: null,
      errorCode: 'INSERT_RESERVATION_CLASSES_FULL',
      tpReservationId: 5,
    };
    await server.control.nextResponse({ path: 'Users/InsertNewReservation', status: 200, body });
    expect(await interactor.insertNewReservation(aUiClass())).toMatchObject({
      success: true,
      tpReservationId: 5,
    });
  });

  // The HTTP status is 200 here, so the failure comes from `success: false` in the body. The 2 in
  // the text is the cancellation setting, not the booking one.
  it('words a refused cancellation with the club cancellation hours', async () => {
    await server.control.nextResponse({
      path: 'Users/CancelReservation',
      status: 200,
      body: {
        success: false,
        errorMessage: null,
        errorCode: 'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
      },
    });
    const failure = await interactor.cancelReservation(1).catch((e: unknown) => e);
    expect((failure as ErrorResponseException).apiError.printableMessage).toBe(
      'Cancellations possible up to 2 hours before the start of classes',
    );
  });

  // This stack has its own settings storage, and `load` is not called on it. The text for a full
  // class contains no hours, yet the missing settings still surface, and they replace the refusal
  // the server gave.
  it('lets the configuration failure through when a coded refusal arrives before the first load', async () => {
    const unloaded = buildNetworkStack(server.url);
    await signInDemoMember(unloaded);
    const early = new ClassesInteractor(
      unloaded.repositories.configuration,
      unloaded.repositories.user,
      unloaded.repositories.classes,
      new ClassesMapper(),
      unloaded.appConfigStorage,
    );
    await server.control.refuseNextBooking('INSERT_RESERVATION_CLASSES_FULL');
    await expect(early.insertNewReservation(aUiClass())).rejects.toBeInstanceOf(ConfigIllegalAccessException);
  });
});

describe('favourites', () => {
  // The filtered day is read between the two calls to show that the server kept the mark, and the
  // removal then puts class 106 back as it was. Id 424242 is one the server refuses, and that
  // refusal arrives as a rejection, not as an answer with `success: false`.
  it('marks and unmarks a class, and lets a refusal through as a failure', async () => {
    await expect(interactor.addClassToFavourites(106)).resolves.toMatchObject({ success: true });
    expect(
      (await interactor.getClasses(inDays(1), FilterConfig({ showOnlyFavourites: true }))).map(
        (c) => c.classId,
      ),
    ).toContain(106);
    await expect(interactor.removeClassFromFavourites(106)).resolves.toMatchObject({ success: true });
    await expect(interactor.addClassToFavourites(424242)).rejects.toBeInstanceOf(ErrorResponseException);
  });
});

describe('requests from other screens', () => {
  const filters = UiClassFilters({
    locations: [UiClassLocation({ locationId: 1, name: 'A' }), UiClassLocation({ locationId: 2, name: 'B' })],
    trainers: [aUiTrainer({ workerId: 11 }), aUiTrainer({ workerId: 12, firstName: 'Marek' })],
  });
  // Several choices are filled in so that the cases can tell a configuration replaced as a whole
  // from one in which a single choice changes.
  const busy = FilterConfig({
    location: filters.locations[0],
    trainer: filters.trainers[0],
    name: UiClassName({ name: 'Yoga' }),
    showOnlyFavourites: true,
  });

  // A club request starts from an empty configuration, so earlier choices do not carry over. Club
  // 2 gives the entry named B from the filter lists, not the requested club's own name; club 7 is
  // not in the lists and leaves no filter.
  it('turns a club request into that location alone, or into no filter for a club not offered', () => {
    expect(interactor.findAndApplyLocationToFilters(filters, club(2))).toEqual(
      FilterConfig({ location: filters.locations[1] }),
    );
    expect(interactor.findAndApplyLocationToFilters(filters, club(7))).toEqual(FilterConfig());
  });

  // Trainer 11 is both the current choice and the class's second trainer, so only a lookup by the
  // first trainer, 12, gives Marek. Trainer 99 is not offered, so the trainer choice is cleared
  // while location, name and favourites stay.
  it('replaces only the trainer choice with the class first trainer, clearing it when not offered', () => {
    const twoTrainers = aUiClass({ trainers: [aUiTrainer({ workerId: 12 }), aUiTrainer({ workerId: 11 })] });
    expect(interactor.findAndApplyWorkerToFilters(filters, busy, twoTrainers)).toEqual(
      FilterConfig.copyWith(busy, { trainer: filters.trainers[1] }),
    );
    const stranger = aUiClass({ trainers: [aUiTrainer({ workerId: 99 })] });
    expect(interactor.findAndApplyWorkerToFilters(filters, busy, stranger)).toEqual(
      FilterConfig.copyWith(busy, { trainer: undefined }),
    );
  });
});
