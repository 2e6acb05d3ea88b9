/*
 * Exercises the member operations end to end: profile changes, favourites, trainer rating and
 * account removal. One server is started for the whole run and called over HTTP, and its data is
 * reset before each test, so tests may change or even delete the seeded accounts. Most tests act
 * through the shared token, and a second seeded member is signed in wherever another person's view
 * or data matters.
 */
import { generatePng } from '../fixture/generatePng';
import { type DemoServer, startDemoServer } from '../startDemoServer';
import { callDemoServer } from '../testing/callDemoServer';

let server: DemoServer;
let token: string;

/**
 * The same password serves both seeded members used here, so only the address changes.
 */
async function signIn(email = 'member@quorvane.example'): Promise<string> {
  const answer = await callDemoServer(server.url, 'Authorization/getToken2', {
    body: { email, password: 'Quorvane1!', phoneToken: 'd' },
  });
  return (answer.json as { token: string }).token;
}

/**
 * The default is evaluated at each call, so it picks up the token of the current test and not the
 * one from when the function was defined.
 */
async function userData(as = token): Promise<Record<string, unknown>> {
  return (await callDemoServer(server.url, 'Users/GetUserData', { token: as })).json as Record<
    string,
    unknown
  >;
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is why the calls go through server.url. The
  // control option goes with the reset route that the hooks below depend on.
  server = await startDemoServer({ port: 0, control: true, printPins: false });
});

afterAll(() => server.close());

beforeEach(async () => {
  // Must finish before the sign-in, so that the token belongs to the freshly seeded state.
  await callDemoServer(server.url, '__control/reset', { body: {} });
  token = await signIn();
});

describe('profile update', () => {
  it('stores the edited values, keeps the photo and the phone when none is sent, and grants no permits', async () => {
    // This member starts without the booking permit, which is what makes the attempt to grant it
    // visible.
    const blocked = await signIn('blocked.member@quorvane.example');
    const stored = await userData(blocked);
    // Sends the whole stored record back with a few fields replaced, the way a client would after
    // editing. The null phone and photo stand for "not sent", not for "delete".
    const update = await callDemoServer(server.url, 'Users/UpdateUserData', {
      token: blocked,
      body: { ...stored, city: 'Gdańsk', reservationsPermit: true, userImage: null, mainPhoneNumber: null },
    });
    expect(update.json).toEqual({ success: true, errorCode: null });
    const after = await userData(blocked);
    // The city proves that the update was applied, so the permit staying false is a field being
    // ignored and not the whole request being dropped.
    expect(after).toMatchObject({
      city: 'Gdańsk',
      reservationsPermit: false,
      mainPhoneNumber: stored.mainPhoneNumber,
    });

    // The photo travels by its own request; an update without it leaves it alone.
    const member = await userData();
    // Checked first, because comparing two missing photos below would pass without proving
    // anything.
    expect(member.userImage).toEqual(expect.any(String));
    await callDemoServer(server.url, 'Users/UpdateUserData', { token, body: { ...member, userImage: null } });
    expect((await userData()).userImage).toBe(member.userImage);
  });

  it.each([
    ['e-mail', { email: 'Blocked.Member@quorvane.example' }, 'UPDATECLIENTDATA_ERROR_EMAIL_ALREADY_EXISTS'],
    [
      'phone',
      { mainPhoneNumber: { countryId: 81, number: '1512345678' } },
      'UPDATECLIENTDATA_ERROR_PHONE_ALREADY_EXISTS',
    ],
  ])("refuses another member's %s with its code", async (_case, change, errorCode) => {
    // The address in the first case differs in capitals from the one the other member signs in
    // with, so this also covers matching regardless of letter case.
    const stored = await userData();
    const update = await callDemoServer(server.url, 'Users/UpdateUserData', {
      token,
      body: { ...stored, ...change },
    });
    expect(update.json).toEqual({ success: false, errorCode });
    // Comparing the full record shows that a refusal stores none of the submitted fields.
    expect(await userData()).toEqual(stored);
  });

  it("refuses a record of someone else's id", async () => {
    const stored = await userData();
    const update = await callDemoServer(server.url, 'Users/UpdateUserData', {
      token,
      body: { ...stored, tpSingleClientId: 1001 },
    });
    // A foreign id is treated as a malformed request, unlike a taken address or phone, which is an
    // ordinary answer with a code.
    expect(update.status).toBe(400);
  });

  it('takes a new photo only when it is a picture', async () => {
    // A real 2 by 2 PNG in one colour: small, yet valid enough to pass the picture check.
    const photo = generatePng(2, 2, () => [10, 20, 30]).toString('base64');
    const before = await userData();
    const taken = await callDemoServer(server.url, 'Users/UpdateUserImage', {
      token,
      body: { image: photo },
    });
    expect(taken.json).toEqual({ success: true, errorMessage: null });
    const after = await userData();
    expect(after.userImage).toBe(photo);
    // The image id has to change together with the picture, so a client that compares ids can
    // notice the new photo.
    expect(after.tpSingleClientPanelImageId).not.toBe(before.tpSingleClientPanelImageId);

    // Valid base64 whose bytes are no picture, so the refusal must come from looking at the
    // content and not from the decoding.
    const refused = await callDemoServer(server.url, 'Users/UpdateUserImage', {
      token,
      body: { image: Buffer.from('not a picture').toString('base64') },
    });
    expect(refused.json).toMatchObject({ success: false });
    // The earlier photo survives, so a refused upload does not clear or overwrite it.
    expect((await userData()).userImage).toBe(photo);
  });
});

describe('favourites', () => {
  it('marks and unmarks a club for the member only', async () => {
    // The location travels in the query and the body stays empty, for marking and unmarking alike.
    const mark = (path: string) =>
      callDemoServer(server.url, path, { token, body: {}, query: { TplocationId: 3 } });
    // Reads the flag through the location list, so the test sees what the app would show and not
    // just the reply to the marking. A missing location would give undefined and fail both the
    // true and the false expectation.
    const isFavourite = async (as: string) =>
      (
        (await callDemoServer(server.url, 'Configurations/GetLocationsList', { token: as })).json as {
          tplocationId: number;
          isFavourite: boolean;
        }[]
      ).find((l) => l.tplocationId === 3)?.isFavourite;
    expect((await mark('Users/MarkLocationAsFavourites')).json).toMatchObject({ success: true });
    expect(await isFavourite(token)).toBe(true);
    // The second member's list is read while the first one's mark is still set; after the
    // unmarking this check would prove nothing.
    expect(await isFavourite(await signIn('blocked.member@quorvane.example'))).toBe(false);
    await mark('Users/UnMarkLocationAsFavourites');
    expect(await isFavourite(token)).toBe(false);
    // An unknown location is refused in the reply body, not by an error status.
    const unknown = await callDemoServer(server.url, 'Users/MarkLocationAsFavourites', {
      token,
      body: {},
      query: { TplocationId: 99 },
    });
    expect(unknown.json).toMatchObject({ success: false });
  });

  it('lists the next occurrence of every favourite class', async () => {
    const favourites = async () =>
      (await callDemoServer(server.url, 'Classes/GetFavouriteClasses', { token, body: {} })).json as {
        tp_classId: number;
        isFavourite: boolean;
      }[];
    const seeded = await favourites();
    // The ids are sorted because the answer comes in start order, which depends on the timetable.
    // The default sort compares as text, which is fine while all ids have three digits.
    expect(seeded.map((c) => c.tp_classId).sort()).toEqual([102, 201]);
    expect(seeded.every((c) => c.isFavourite)).toBe(true);
    await callDemoServer(server.url, 'Classes/MarkClassesAsFavourites', {
      token,
      body: {},
      query: { TpClassId: 303 },
    });
    await callDemoServer(server.url, 'Classes/UnMarkClassesAsFavourites', {
      token,
      body: {},
      query: { TpClassId: 102 },
    });
    // One class was added and one removed, so 102 gives way to 303 while 201 stays untouched.
    expect((await favourites()).map((c) => c.tp_classId).sort()).toEqual([201, 303]);
  });
});

describe('trainer rating', () => {
  it('asks about an attended class until it is rated', async () => {
    // The plain seed has nothing to rate, and the record must still carry its ids as zero and a
    // date.
    const none = await callDemoServer(server.url, 'Classes/CheckAnyClassToRate', { token });
    expect(none.json).toMatchObject({ isAnyClassToRate: false, tpClassId: 0, date: expect.any(String) });

    // Seeds again with a finished class that waits for a rating, which the reset before each test
    // does not provide.
    await callDemoServer(server.url, '__control/reset', { body: { ratingPending: true } });
    // The shared token is replaced because the state it was issued in has just been reset.
    token = await signIn();
    const waiting = (await callDemoServer(server.url, 'Classes/CheckAnyClassToRate', { token }))
      .json as Record<string, number>;
    expect(waiting).toMatchObject({ isAnyClassToRate: true, workerFirstName: expect.any(String) });
    // Returns the ids exactly as the check reported them, since the server accepts a rating only
    // when class, occurrence and trainer belong together.
    const rate = (value: number) =>
      callDemoServer(server.url, 'Classes/AddClassRate', {
        token,
        body: {},
        query: {
          TpClassId: waiting.tpClassId,
          TpClassScheduleId: waiting.tpClassScheduleId,
          TpWorkerId: waiting.tpWorkerId,
          Rate: value,
          Message: 'Świetne zajęcia',
        },
      });
    // The order matters: were the refused 6 recorded, the 5 after it would be turned down as a
    // second rating.
    expect((await rate(6)).json).toMatchObject({ success: false });
    expect((await rate(5)).json).toEqual({ success: true, errorMessage: null });
    // Closes the loop: the accepted rating has to make the same question answer no.
    expect((await callDemoServer(server.url, 'Classes/CheckAnyClassToRate', { token })).json).toMatchObject({
      isAnyClassToRate: false,
    });
  });
});

describe('account removal', () => {
  it('signs the member out for good and gives the booked places back', async () => {
    // Read before the removal, because afterwards the token no longer opens this list and the
    // count to compare with would be lost.
    const next = (await callDemoServer(server.url, 'Users/GetUserNextReservations', { token })).json as {
      tp_classScheduleId: number;
      activeReservations: number;
      dateFrom: string;
    }[];
    // The list is in start order, so this is the earliest booking. The assertion relies on the
    // seeded member having at least one.
    const seat = next[0]!;
    const removed = await callDemoServer(server.url, 'Users/DeleteUserAccount', { token, body: {} });
    expect(removed.json).toEqual({ success: true, errorMessage: null });
    // The old token must stop working at once, and the sign-in below shows that the credentials
    // are gone too.
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token })).status).toBe(401);
    expect(
      (
        await callDemoServer(server.url, 'Authorization/getToken2', {
          body: { email: 'member@quorvane.example', password: 'Quorvane1!', phoneToken: 'd' },
        })
      ).status,
    ).toBe(401);

    // The removed member cannot look any more, so another one reads the class.
    const other = await signIn('blocked.member@quorvane.example');
    // The booked class's own start selects its calendar day, and the null filters keep the rest of
    // that day in the answer.
    const day = await callDemoServer(server.url, 'Classes/GetClassesByFilter', {
      token: other,
      body: {
        date: seat.dateFrom,
        tpLocationId: null,
        className: null,
        tpWorkerId: null,
        tpClassGroupId: null,
        showOnlyFavourites: false,
      },
    });
    const same = (day.json as { tp_classScheduleId: number; activeReservations: number }[]).find(
      (c) => c.tp_classScheduleId === seat.tp_classScheduleId,
    );
    // Exactly one place fewer: if 8 were taken before, 7 must be taken now. A class missing from
    // the list gives undefined and fails as well.
    expect(same?.activeReservations).toBe(seat.activeReservations - 1);
  });
});
