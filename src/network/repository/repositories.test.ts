/*
 * Walks through the repositories' operations against a demo server and compares what was called
 * and what arrived with the ENDPOINTS table. The walk is one long story in which later steps use
 * earlier results: a registration yields the id for its activation, a sign-in the tokens for the
 * secure calls, a schedule the class to book. tracked notes the method names on the client side,
 * while the server's request log shows the paths reached. Shorter tests cover the table's
 * completeness, refused actions and an empty picture answer.
 */
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import type { Classes } from '@/network/model/classes/Classes';
import { ClassesFilterRequest } from '@/network/model/classes/ClassesFilterRequest';
import { ClassReservationRequest } from '@/network/model/classes/ClassReservationRequest';
import { UserCredentials } from '@/network/model/token/UserCredentials';
import { User } from '@/network/model/user/User';
import { UserAgreement } from '@/network/model/user/UserAgreement';
import { UserImage } from '@/network/model/user/UserImage';
import { UserPhoneNumber } from '@/network/model/user/UserPhoneNumber';

import { buildNetworkStack, type NetworkStack } from '@test/network/buildNetworkStack';
import { DEMO_DEVICE_TOKEN, demoEmail, demoPassword } from '@test/network/signInDemoMember';
import { withDemoServer } from '@test/network/withDemoServer';

const server = withDemoServer();

// A 1x1 transparent PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/** Every operation, with the method and path (as the server records it) that it must reach. */
const ENDPOINTS: Readonly<Record<string, string>> = {
  'authorization.getToken': 'POST Authorization/getToken2',
  'authorization.refreshToken': 'POST Authorization/refreshToken2',
  'user.requestResetPassword': 'POST Users/ResetPasswordRequest',
  'user.validateResetPasswordPin': 'GET Users/ValidatePasswordResetPIN',
  'user.validateResetAndSetNewPassword': 'GET Users/ValidatePasswordResetPINAndChangePassword',
  'user.validateEmailIsFree': 'POST Users/ValidateEmailIsFree',
  'user.validatePESELIsFree': 'POST Users/ValidatePESELIsFree',
  'user.validatePhoneIsFree': 'POST Users/ValidatePhoneIsFree',
  'user.registerNewClient': 'POST Users/RegisterNewSingleClient',
  'user.registerNewClientWithPin': 'POST Users/RegisterNewSingleClientActivateWithPIN',
  'user.getUser': 'GET Users/GetUserData',
  'user.logOut': 'POST Authorization/Logout',
  'user.getBuyPassLink': 'GET Memberships/GetSellsPanelRedirectLink',
  'user.deleteUserAccount': 'POST Users/DeleteUserAccount',
  'user.checkPasswordIsValid': 'GET Users/CheckPasswordValidForLoggedUser',
  'user.changeUserPassword': 'POST Users/ChangePasswordForLoggedUser',
  'user.updateUserData': 'POST Users/UpdateUserData',
  'user.updateUserImage': 'POST Users/UpdateUserImage',
  'user.insertNewReservation': 'POST Users/InsertNewReservation',
  'user.cancelReservation': 'POST Users/CancelReservation',
  'user.getReservations': 'GET Users/GetUserNextReservations',
  'user.getUserQrCode': 'GET Users/GetUserQrCode',
  'classes.getClasses': 'POST Classes/GetClassesByFilter',
  'classes.addClassToFavourites': 'POST Classes/MarkClassesAsFavourites',
  'classes.removeClassFromFavourites': 'POST Classes/UnMarkClassesAsFavourites',
  'classes.getAnyClassToRate': 'GET Classes/CheckAnyClassToRate',
  'classes.addClassRating': 'POST Classes/AddClassRate',
  'classes.getFavouriteClasses': 'POST Classes/GetFavouriteClasses',
  'classes.getRecommendedClasses': 'GET Classes/GetNextRecomendedClasses',
  'classes.getUserPasses': 'GET Memberships/GetUserActiveMembershipDashboardData',
  'configuration.getAppMainConfig': 'GET Configurations/GetAplicationMainConfigurations',
  'configuration.getAppVersion': 'GET Configurations/GetAplicationVersion2',
  'configuration.getRegistrationFields': 'GET Configurations/GetRegistrationFields',
  'configuration.getRegistrationPartnerSystems': 'GET Configurations/GetRegistrationPartnerSystems',
  'configuration.getUserNationalities': 'GET Configurations/GetNationalities2/pl_PL',
  'configuration.getRegistrationSystemAgreements': 'GET Configurations/GetRegistrationSystemAggreements',
  'configuration.getCountries': 'GET Configurations/GetCountriesList',
  'configuration.getAvailableGenders': 'GET Configurations/GetAvailableGenders',
  'configuration.getFilterClassesTypes': 'GET Configurations/GetClassesFilterClassesTypes',
  'configuration.getFilterClassesNames': 'GET Configurations/GetClassesFilterClassesNames',
  'configuration.getFilterClassesTrainers': 'GET Configurations/GetClassesFilterTrainers',
  'configuration.getClassesLocations': 'GET Configurations/GetClassesLocations',
  'configuration.getWorkerImage': 'GET Configurations/GetWorkerImage',
  'location.getLocations': 'GET Configurations/GetLocationsList',
  'location.markLocationAsFavourites': 'POST Users/MarkLocationAsFavourites',
  'location.unMarkLocationAsFavourites': 'POST Users/UnMarkLocationAsFavourites',
  'announcements.getAnnouncementList': 'GET Announcements/GetAnnouncementsList',
  'loyaltyPoints.getUserLoyaltyPointsAmount': 'GET LoyaltySystems/GetUserCurrentLoyaltyPointsAmount',
  'loyaltyPoints.getloyaltyPointsList': 'GET LoyaltySystems/GetAllProductsAvailableInLoyaltySystem',
  'inviteFriend.getInviteFriendLink': 'POST Users/GenerateSingleClientInvitationCode',
};

/**
 * Taken from the stack's own type, so a repository added there is known here without a second
 * list.
 */
type Repositories = NetworkStack['repositories'];

/** The repositories, with every method call noted as "area.method". */
function tracked(repositories: Repositories): { repositories: Repositories; called: Set<string> } {
  // A set, because some operations such as getToken are called more than once and only their names
  // are compared.
  const called = new Set<string>();
  const wrap = <T extends object>(area: string, target: T): T =>
    new Proxy(target, {
      // Runs on each property read. A method is returned wrapped, so its name is noted when it is
      // called and not merely when it is looked up.
      get(object, property, receiver) {
        const value = Reflect.get(object, property, receiver) as unknown;
        // Plain fields and symbol keys pass through untouched; only named methods can be
        // operations.
        if (typeof value !== 'function' || typeof property !== 'string') return value;
        return (...args: unknown[]) => {
          called.add(`${area}.${property}`);
          // The method runs on the real object, not on the proxy. Otherwise its inner
          // this.networkCall would be noted too, as "user.networkCall" for example, and the
          // comparison with ENDPOINTS would fail.
          return (value as (...a: unknown[]) => unknown).apply(object, args);
        };
      },
    });
  const entries = Object.entries(repositories).map(([area, repository]) => [area, wrap(area, repository)]);
  // fromEntries loses the exact key types, so the cast restores them; the keys are the same as in
  // the input.
  return { repositories: Object.fromEntries(entries) as Repositories, called };
}

/** The public methods of every repository, as "area.method". */
function allOperations(repositories: Repositories): string[] {
  // Class methods are not enumerable, so Object.keys would miss them. Only the direct prototype is
  // read, which leaves out networkCall and _convert, as they sit one level up on
  // NetworkRepository.
  return Object.entries(repositories).flatMap(([area, repository]) =>
    Object.getOwnPropertyNames(Object.getPrototypeOf(repository))
      .filter((name) => name !== 'constructor')
      .map((name) => `${area}.${name}`),
  );
}

/**
 * Formats the local calendar day at midnight. Months count from 0, hence the + 1, and padding
 * turns 6 March 2030 into 2030-03-06T00:00:00. toISOString would give the UTC day instead, which
 * can be the day before or after.
 */
const localDay = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T00:00:00`;

// A Monday morning; the schedule is laid out around it, so the walk does not depend on today's weekday.
const SEED_NOW = '2030-03-04T08:00:00';

/**
 * Accepts a class that is open for booking, not yet booked by the member, and not full. It must
 * start more than 24 hours after SEED_NOW: 08:00 on 5 March 2030 is just too early. An undefined
 * maxClients counts as no cap, while 10 reservations out of 10 count as full.
 */
const bookable = (c: Classes): boolean =>
  c.isReservable &&
  !c.bookedForUser &&
  new Date(c.dateFrom).getTime() > new Date(SEED_NOW).getTime() + 24 * 3600_000 &&
  (c.maxClients === undefined || c.activeReservations < c.maxClients);

describe('the repositories against the demo server', () => {
  it('have fifty operations, each bound to its endpoint', () => {
    // Nothing is sent in this test, so the address needs no server behind it; only the prototypes
    // are read.
    const operations = allOperations(buildNetworkStack('http://127.0.0.1:1/').repositories);
    expect(operations).toHaveLength(50);
    // Sorting removes the influence of declaration order, and equality works both ways: a new
    // method without a table entry fails, and so does an entry whose method is gone.
    expect([...operations].sort()).toEqual(Object.keys(ENDPOINTS).sort());
  });

  it('reach every operation once, end to end', async () => {
    // Sets the server clock to the fixed Monday and asks for a class that still waits for a
    // rating, which the rating step near the end needs.
    await server.control.reset({ now: SEED_NOW, ratingPending: true });
    const stack = buildNetworkStack(server.url);
    // The calls below must go through these wrapped repositories; calls made on stack.repositories
    // would not be noted.
    const { repositories, called } = tracked(stack.repositories);
    const {
      authorization,
      user,
      classes,
      configuration,
      location,
      announcements,
      loyaltyPoints,
      inviteFriend,
    } = repositories;

    // Before sign-in: the club configuration and the registration lists.
    const config = await configuration.getAppMainConfig();
    expect(config.clubName).not.toBe('');
    await configuration.getAppVersion();
    expect((await configuration.getRegistrationFields()).length).toBeGreaterThan(0);
    const partners = await configuration.getRegistrationPartnerSystems();
    expect(partners).toEqual(expect.any(Array));
    // The locale becomes part of the path here, whereas the agreements call below sends it as a
    // query parameter.
    const nationalities = await configuration.getUserNationalities('pl_PL');
    const consents = await configuration.getRegistrationSystemAgreements('pl_PL');
    const countries = await configuration.getCountries();
    // The registration below sends this gender, so the server has to offer it.
    expect(await configuration.getAvailableGenders()).toContain('I_DONT_WANT_TO_SAY');

    // A newcomer registers and activates the account with the e-mailed PIN.
    const email = 'newcomer@quorvane.example';
    expect((await user.validateEmailIsFree(email)).success).toBe(true);
    expect((await user.validatePESELIsFree('44051401359')).success).toBe(true);
    // Looks for the dialling code 48 and otherwise takes the first country, so the list must not
    // be empty.
    const poland = countries.find((c) => c.phonecode === 48) ?? countries[0];
    // The check takes the dialling code, while the registration below sends the countryId of the
    // same country.
    expect((await user.validatePhoneIsFree('600700800', poland.phonecode)).success).toBe(true);
    // Uses the e-mail, PESEL and phone number checked just before. Only the required consents are
    // accepted, which is enough for the registration to succeed.
    const registered = await user.registerNewClient(
      User({
        tpSingleClientId: 0,
        firstName: 'Nova',
        secondName: 'Newcomer',
        email,
        gender: 'I_DONT_WANT_TO_SAY',
        documentType: undefined,
        documentNo: undefined,
        pesel: '44051401359',
        city: 'Warszawa',
        cityCode: '00-001',
        address: 'Prosta 1',
        birthDay: '1990-05-04T00:00:00.000',
        reservationsPermit: true,
        purchasingPermit: true,
        enableMobileReservation: true,
        partnerSystems: [],
        nationality: nationalities[0]?.nationalityId,
        defaultLocation: undefined,
        tpSingleClientPanelImageId: undefined,
        userImage: undefined,
        agreements: consents
          .filter((c) => c.isRequired)
          .map((c) => UserAgreement({ tpSystemAgreementId: c.tpSystemAggrementId })),
        mainPhoneNumber: UserPhoneNumber({ countryId: poland.countryId, number: '600700800' }),
      }),
      'Newcomer1',
    );
    expect(registered.success).toBe(true);
    // The record was sent with id 0; the activation needs the id from the answer.
    const clientId = registered.client!.tpSingleClientId;
    // The server control hands out the PIN that was sent last to this address, in place of a
    // mailbox.
    const pin = await server.control.lastPin(email);
    expect((await user.registerNewClientWithPin(clientId, pin)).success).toBe(true);

    // The demo member resets the password with an e-mailed PIN.
    expect((await user.requestResetPassword(demoEmail())).success).toBe(true);
    // Read only after the request above, which is what creates the PIN.
    const resetPin = await server.control.lastPin(demoEmail());
    expect((await user.validateResetPasswordPin(demoEmail(), resetPin)).success).toBe(true);
    // Uses the PIN a second time after its check. From here on the demo member signs in with the
    // new password.
    expect((await user.validateResetAndSetNewPassword(demoEmail(), resetPin, 'Changed1')).success).toBe(true);

    // Sign-in and an explicit refresh, as the boot does.
    await stack.tokenStorage.saveDeviceToken(DEMO_DEVICE_TOKEN);
    const pair = await authorization.getToken(
      UserCredentials({ email: demoEmail(), password: 'Changed1', phoneToken: DEMO_DEVICE_TOKEN }),
    );
    // Passes the first pair explicitly instead of storing it, so the refresh is called directly
    // and does not depend on an expired token.
    const refreshed = await authorization.refreshToken(pair.token, pair.refreshToken, DEMO_DEVICE_TOKEN);
    // Only the refreshed pair is stored; the secure calls that follow depend on it.
    await stack.tokenStorage.saveTokens(refreshed.token, refreshed.refreshToken);

    // The member's own data.
    const me = await user.getUser();
    expect(me.email).toBe(demoEmail());
    // Sends back the record just read, so the update changes nothing the later steps rely on. Its
    // body is counted at the end.
    expect((await user.updateUserData(me)).success).toBe(true);
    expect((await user.updateUserImage(UserImage({ image: PNG }))).success).toBe(true);
    expect((await user.getUserQrCode()).qrcode).not.toBe('');
    expect(await user.getBuyPassLink()).toMatch(/^https?:\/\//);
    expect((await user.checkPasswordIsValid('Changed1')).success).toBe(true);

    // Filters, trainers and clubs.
    const trainers = await configuration.getFilterClassesTrainers();
    expect(trainers.length).toBeGreaterThan(0);
    await configuration.getFilterClassesNames();
    await configuration.getFilterClassesTypes();
    await configuration.getClassesLocations();
    const trainerId = trainers[0].tpWorkerId;
    // A trainer may have no picture, in which case the result is undefined and the fallback makes
    // the check pass; a picture that does arrive must belong to this trainer.
    expect((await configuration.getWorkerImage(trainerId))?.tpWorkerId ?? trainerId).toBe(trainerId);
    const clubs = await location.getLocations();
    expect((await location.markLocationAsFavourites(clubs[0].tpLocationId)).success).toBe(true);
    // Takes back the mark set one line earlier, so the club ends without it.
    expect((await location.unMarkLocationAsFavourites(clubs[0].tpLocationId)).success).toBe(true);

    // The schedule: book a class two days ahead, mark it, then cancel the booking.
    const day = new Date(SEED_NOW);
    // Moves from 4 to 6 March 2030. setDate also carries over a month's end if the seed date is
    // ever moved.
    day.setDate(day.getDate() + 2);
    const schedule = await classes.getClasses(
      ClassesFilterRequest({
        date: localDay(day),
        tpLocationId: undefined,
        className: undefined,
        tpWorkerId: undefined,
        tpClassGroupId: undefined,
        showOnlyFavourites: false,
      }),
    );
    // Takes the first class that fits; without one, the check below stops the walk before the
    // assertions with "!" are reached.
    const target = schedule.find(bookable);
    expect(target).toBeDefined();
    const booking = await user.insertNewReservation(
      ClassReservationRequest({
        tpClassId: target!.tpClassId,
        tpClassScheduleId: target!.tpClassScheduleId,
        dateFrom: target!.dateFrom,
        dateTo: target!.dateTo,
      }),
    );
    expect(booking.success).toBe(true);
    const reservations = await user.getReservations();
    // Compares the schedule id, since one class can appear on several dates under the same
    // tpClassId.
    expect(reservations.some((c) => c.tpClassScheduleId === target!.tpClassScheduleId)).toBe(true);
    expect((await classes.addClassToFavourites(target!.tpClassId)).success).toBe(true);
    // Favourites go by tpClassId, not by the single date, and the query has to run between marking
    // and unmarking.
    expect((await classes.getFavouriteClasses()).some((c) => c.tpClassId === target!.tpClassId)).toBe(true);
    expect((await classes.removeClassFromFavourites(target!.tpClassId)).success).toBe(true);
    // Cancels with the id from the booking answer, and only after the reservation list has been
    // checked.
    expect((await user.cancelReservation(booking.tpReservationId!)).success).toBe(true);
    await classes.getRecommendedClasses();
    expect((await classes.getUserPasses()).length).toBeGreaterThan(0);

    // The seeded class of yesterday waits for a rating.
    const toRate = await classes.getAnyClassToRate();
    expect(toRate.isAnyClassToRate).toBe(true);
    // The comment holds spaces and an ampersand on purpose, so the URL check further down can show
    // how they are escaped.
    const rating = await classes.addClassRating(
      'Great session & fun',
      5,
      toRate.tpClassId,
      toRate.tpClassScheduleId,
      toRate.tpWorkerId,
    );
    expect(rating.success).toBe(true);

    // The screenless features.
    expect(await announcements.getAnnouncementList()).toEqual(expect.any(Array));
    // Checks only that the balance is a whole number, so the seeded amount may change.
    expect(Number.isInteger(await loyaltyPoints.getUserLoyaltyPointsAmount())).toBe(true);
    expect(await loyaltyPoints.getloyaltyPointsList()).toEqual(expect.any(Array));
    expect((await inviteFriend.getInviteFriendLink()).code).not.toBe('');

    // A password change ends every session of the member, so the member signs in again to leave.
    expect((await user.changeUserPassword('Changed1', 'Changed2')).success).toBe(true);
    // The tokens stored earlier no longer work after the password change, so logOut needs this new
    // pair.
    const again = await authorization.getToken(
      UserCredentials({ email: demoEmail(), password: 'Changed2', phoneToken: DEMO_DEVICE_TOKEN }),
    );
    await stack.tokenStorage.saveTokens(again.token, again.refreshToken);

    // Leaving: the demo member signs out; the newcomer removes the account.
    expect((await user.logOut()).success).toBe(true);
    // Removes the demo member's tokens before the newcomer signs in, so the deletion cannot run
    // under the wrong account.
    await stack.tokenStorage.clear();
    const newcomer = await authorization.getToken(
      UserCredentials({ email, password: 'Newcomer1', phoneToken: DEMO_DEVICE_TOKEN }),
    );
    await stack.tokenStorage.saveTokens(newcomer.token, newcomer.refreshToken);
    // Runs on the account registered during this walk, not on the demo member's.
    expect((await user.deleteUserAccount()).success).toBe(true);

    // Compares the noted calls with the table, so an operation that the walk leaves out fails here
    // by name.
    expect([...called].sort()).toEqual(Object.keys(ENDPOINTS).sort());
    const requests = await server.control.requests();
    // The server side of the same proof: repeated requests collapse into one method and path, and
    // an extra or missing endpoint breaks the equality below.
    const reached = new Set(requests.map((r) => `${r.method} ${r.path}`));
    expect([...reached].sort()).toEqual([...new Set(Object.values(ENDPOINTS))].sort());
    // No call in the walk came back to networkCall as a 401, so each secure call had a valid
    // token.
    expect(stack.guardLines).toEqual([]);

    // The shapes the server relies on.
    const find = (path: string) => requests.find((r) => r.path === path)!;
    // For these checks find takes the first request with the given path, and the "!" relies on the
    // comparison above having shown that each path was reached. The booking must travel in the
    // body, with nothing in the query.
    expect(find('Users/InsertNewReservation')).toMatchObject({
      query: {},
      body: {
        tpClassId: target!.tpClassId,
        tpClassScheduleId: target!.tpClassScheduleId,
        dateFrom: target!.dateFrom,
        dateTo: target!.dateTo,
      },
    });
    // The reservation id goes into the query, where a number arrives as text, and the body stays
    // an empty object.
    expect(find('Users/CancelReservation')).toMatchObject({
      query: { TpReservationId: String(booking.tpReservationId) },
      body: {},
    });
    // Compares the raw URL because a parsed query would hide the escaping: a space must become %20
    // and the ampersand %26, or the message would end at "Great session ". The parameter order is
    // also fixed here and differs from the argument order of addClassRating.
    expect(find('Classes/AddClassRate').url).toBe(
      `/Classes/AddClassRate?TpClassId=${toRate.tpClassId}&TpClassScheduleId=${toRate.tpClassScheduleId}` +
        `&TpWorkerId=${toRate.tpWorkerId}&Rate=5&Message=Great%20session%20%26%20fun`,
    );
    expect(find('Configurations/GetRegistrationSystemAggreements').query).toEqual({ language: 'pl_PL' });
    expect(find('Configurations/GetClassesFilterTrainers').query).toEqual({});
    expect(find('Classes/GetFavouriteClasses').body).toEqual({});
    // Unset filters must arrive as null and not be dropped: JSON.stringify leaves out undefined
    // keys, so they have to be turned into null before that.
    expect(find('Classes/GetClassesByFilter').body).toEqual({
      date: localDay(day),
      tpLocationId: null,
      className: null,
      tpWorkerId: null,
      tpClassGroupId: null,
      showOnlyFavourites: false,
    });
    // A User has 22 fields, as in the registration record above, and each must be sent even when
    // it is unset. A new field needs this number raised.
    expect(Object.keys(find('Users/UpdateUserData').body as object)).toHaveLength(22);
  });

  // Shows the difference between two refusals: the booking resolves and carries a false "success",
  // while the cancellation rejects.
  it('answers a refused booking as a record and a refused cancellation as a failure', async () => {
    const stack = buildNetworkStack(server.url);
    await stack.tokenStorage.saveDeviceToken(DEMO_DEVICE_TOKEN);
    const pair = await stack.repositories.authorization.getToken(
      UserCredentials({ email: demoEmail(), password: demoPassword(), phoneToken: DEMO_DEVICE_TOKEN }),
    );
    await stack.tokenStorage.saveTokens(pair.token, pair.refreshToken);

    // The class lies in the past, in January 2020, so the server has to refuse it.
    const booking = await stack.repositories.user.insertNewReservation(
      ClassReservationRequest({
        tpClassId: 1,
        tpClassScheduleId: 1,
        dateFrom: '2020-01-01T10:00:00',
        dateTo: '2020-01-01T11:00:00',
      }),
    );
    // The id stands for no reservation of the member. The catch turns the rejection into a value,
    // so both outcomes can be checked side by side.
    const cancellation = await stack.repositories.user.cancelReservation(999_999).catch((e: unknown) => e);

    expect(booking.success).toBe(false);
    expect(cancellation).toBeInstanceOf(ErrorResponseException);
    expect((cancellation as ErrorResponseException).apiError.errorCode).toBe(400);
  });

  it('hands a trainer without a picture over as none', async () => {
    const stack = buildNetworkStack(server.url);
    // Scripts a 200 without a body, which is how a missing picture is answered.
    await server.control.nextResponse({ path: 'Configurations/GetWorkerImage', status: 200 });

    // An empty answer must become undefined and not a reading failure, so callers can show a
    // trainer without a picture.
    await expect(stack.repositories.configuration.getWorkerImage(1)).resolves.toBeUndefined();
  });
});
