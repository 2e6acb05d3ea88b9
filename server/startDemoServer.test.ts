/*
 * Drives the demo server over real HTTP, and over raw sockets where a proper client could not send
 * the request. One server with a fixed seed moment and the control route serves most tests, and it
 * is reset before each of them, because they count on the seeded classes and bookings. Tests that
 * need other options start a server of their own and close it afterwards. Refusals of a booking
 * are read from the answer's body, since they travel with status 200, while refusals of a token
 * are read from the status.
 */
import { connect } from 'node:net';

import { demoRoutes } from './http/demoRoutes';
import { type DemoServer, startDemoServer } from './startDemoServer';
import { callDemoServer } from './testing/callDemoServer';
import { classesOfDay } from './testing/classesOfDay';

type Pair = { token: string; refreshToken: string };
/**
 * Just the fields these tests use. Answers are cast to this type without a check, so a field the
 * server drops shows up only in an assertion.
 */
type ClassRecord = {
  tp_classId: number;
  tp_classScheduleId: number;
  name: string;
  dateFrom: string;
  maxClients: number | null;
  activeReservations: number;
  bookedForUser: boolean;
  bookedIsReserveList: boolean;
  tp_reservationId: number | null;
};

// Wednesday 5 March 2025, 17:10 local: today's 18:00 class is within the one-hour booking limit.
const seedNow = new Date(2025, 2, 5, 17, 10);
const email = 'member@quorvane.example';
const password = 'Quorvane1!';
const device = 'device-1';

/**
 * Set in beforeAll, so it must not be read while the suites are being collected, for example in an
 * it.each table.
 */
let server: DemoServer;

/**
 * The default for `base` is worked out on each call, after the server has started. The phone token
 * given here is the one a later refresh has to repeat.
 */
async function signIn(phoneToken = device, base = server.url): Promise<Pair> {
  const answer = await callDemoServer(base, 'Authorization/getToken2', {
    body: { email, password, phoneToken },
  });
  expect(answer.status).toBe(200);
  return answer.json as Pair;
}

async function classesOn(token: string, date: string, locationId: number): Promise<ClassRecord[]> {
  const answer = await classesOfDay(server.url, token, date, locationId);
  expect(answer.status).toBe(200);
  return answer.json as ClassRecord[];
}

/**
 * Lists the names it did find, so a change in the seeded schedule is told apart from a fault in
 * booking.
 */
function named(classes: readonly ClassRecord[], name: string): ClassRecord {
  const found = classes.find((c) => c.name === name);
  if (!found) throw new Error(`no class ${name} in ${classes.map((c) => c.name).join(', ')}`);
  return found;
}

/**
 * The class's start is sent as its end as well, because ClassRecord carries no end. The answer is
 * returned unchecked, so callers can assert refusals too.
 */
function book(token: string, item: ClassRecord) {
  return callDemoServer(server.url, 'Users/InsertNewReservation', {
    token,
    body: {
      tpClassId: item.tp_classId,
      tpClassScheduleId: item.tp_classScheduleId,
      dateFrom: item.dateFrom,
      dateTo: item.dateFrom,
    },
  });
}

// Port 0 lets the system pick a free port, so parallel runs do not collide. The control route has
// to be on for the reset before each test.
beforeAll(async () => {
  server = await startDemoServer({ port: 0, control: true, seedNow, printPins: false });
});

afterAll(async () => {
  await server.close();
});

// Names the same wall-clock moment as `seedNow`, whose month index 2 is March. The booking limits
// are measured from this moment, so moving one without the other changes which classes can be
// booked.
beforeEach(async () => {
  await callDemoServer(server.url, '__control/reset', { body: { now: '2025-03-05T17:10:00' } });
});

describe('sign-in', () => {
  it('gives a token pair for the demo member that opens the secure operations', async () => {
    const pair = await signIn();
    // The tokens are treated as opaque: at least 20 characters in a row without white space is all
    // that is asked.
    expect(pair.token).toMatch(/\S{20,}/);
    expect(pair.refreshToken).toMatch(/\S{20,}/);
    // The raw text is checked besides the parsed value, because JSON.parse turns 1000 and 1000.0
    // into the same number.
    const user = await callDemoServer(server.url, 'Users/GetUserData', { token: pair.token });
    expect(user.status).toBe(200);
    // Integers travel as integers: the app's reader refuses 1000.0.
    expect(user.text).toContain('"tpSingleClientId":1000,');
    expect(user.json).toMatchObject({ email, reservationsPermit: true, birthDay: '1990-05-14T00:00:00' });
  });

  // Both cases expect the same record, so the answer does not tell an unknown address from a wrong
  // password.
  it.each([
    ['a wrong password', email, 'wrong-Password1'],
    ['an unknown address', 'nobody@quorvane.example', password],
  ])('answers %s with 401 and the exact text the app recognises', async (_case, address, typed) => {
    const answer = await callDemoServer(server.url, 'Authorization/getToken2', {
      body: { email: address, password: typed, phoneToken: device },
    });
    expect(answer.status).toBe(401);
    expect(answer.json).toMatchObject({
      status: 401,
      message: 'Wrong login or password',
      title: 'Unauthorized',
    });
  });

  // The body lacks the password and the phone token, which must count as a bad request and not as
  // a failed sign-in.
  it('refuses a malformed body with 400 and the error record', async () => {
    const answer = await callDemoServer(server.url, 'Authorization/getToken2', { body: { email } });
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 400, type: expect.any(String), traceId: expect.any(String) });
  });
});

describe('the bearer check', () => {
  // Worked out while tests are collected, since it.each needs its table then. A new member route
  // is covered below without any change here.
  const secured = demoRoutes.filter((route) => route.access === 'member');

  it('guards every one of the fifty operations but those needed before sign-in', () => {
    // The set counts paths, so one path served under two methods counts once.
    expect(new Set(demoRoutes.map((r) => r.path)).size).toBe(50);
    // A new public route fails this test until it is listed. The list must follow the default
    // sort, which compares character codes: "ValidatePESELIsFree" comes before
    // "ValidatePasswordResetPIN" because E (69) is lower than a (97).
    expect(
      demoRoutes
        .filter((r) => r.access === 'public')
        .map((r) => r.path)
        .sort(),
    ).toEqual([
      'Authorization/getToken2',
      'Authorization/refreshToken2',
      'Configurations/GetAplicationMainConfigurations',
      'Configurations/GetAplicationVersion2',
      'Configurations/GetAvailableGenders',
      'Configurations/GetCountriesList',
      'Configurations/GetNationalities2/:language',
      'Configurations/GetRegistrationFields',
      'Configurations/GetRegistrationPartnerSystems',
      'Configurations/GetRegistrationSystemAggreements',
      'Users/RegisterNewSingleClient',
      'Users/RegisterNewSingleClientActivateWithPIN',
      'Users/ResetPasswordRequest',
      'Users/ValidateEmailIsFree',
      'Users/ValidatePESELIsFree',
      'Users/ValidatePasswordResetPIN',
      'Users/ValidatePasswordResetPINAndChangePassword',
      'Users/ValidatePhoneIsFree',
    ]);
  });

  // The placeholder is filled in so that the path looks like a real call. No body is sent, so the
  // 401 has to come before a route complains about its input.
  it.each(secured.map((r) => [r.method, r.path.replace(':language', 'pl_PL')] as const))(
    'refuses %s %s without a bearer and with an unknown one',
    async (method, path) => {
      const without = await callDemoServer(server.url, path, { method });
      expect(without.status).toBe(401);
      expect(without.json).toMatchObject({ status: 401 });
      const unknown = await callDemoServer(server.url, path, { method, token: 'not-a-token' });
      expect(unknown.status).toBe(401);
    },
  );

  it.each(['Configurations/GetCountriesList', 'Configurations/GetAvailableGenders'])(
    'lets %s through before sign-in, even with a stale header',
    async (path) => {
      const without = await callDemoServer(server.url, path);
      expect(without.status).toBe(200);
      expect(Array.isArray(without.json)).toBe(true);
      // A public route ignores the bearer altogether; otherwise a client still holding an old
      // token could not load these lists before signing in again.
      const stale = await callDemoServer(server.url, path, { token: 'expired-long-ago' });
      expect(stale.status).toBe(200);
    },
  );
});

describe('token lifetime', () => {
  // The old pair travels in the query and the body stays empty. By default the device is the one
  // `signIn` used, so a refusal is then not due to the device.
  function refresh(pair: Pair, phoneToken = device) {
    return callDemoServer(server.url, 'Authorization/refreshToken2', {
      body: {},
      query: { token: pair.token, refreshToken: pair.refreshToken, phoneToken },
    });
  }

  it('refreshes an expired access token once, replacing both tokens', async () => {
    const first = await signIn();
    // Expires the tokens at once, so the test need not wait out the 15-minute default.
    await callDemoServer(server.url, '__control/expire-access-tokens', { body: {} });
    const expired = await callDemoServer(server.url, 'Users/GetUserData', { token: first.token });
    expect(expired.status).toBe(401);

    // The access token sent along has already expired; a refresh must accept it in that state,
    // since that is when a client asks for one.
    const renewed = await refresh(first);
    expect(renewed.status).toBe(200);
    const second = renewed.json as Pair;
    expect(second.token).not.toBe(first.token);
    expect(second.refreshToken).not.toBe(first.refreshToken);
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token: second.token })).status).toBe(200);

    // The used pair is worth nothing any more.
    expect((await refresh(first)).status).toBe(401);
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token: first.token })).status).toBe(401);
  });

  it('refuses a refresh from another device, and any refresh after revocation', async () => {
    const pair = await signIn();
    expect((await refresh(pair, 'other-device')).status).toBe(401);
    // The refresh that follows uses the right device, so a device mismatch cannot explain its 401.
    await callDemoServer(server.url, '__control/revoke-refresh-tokens', { body: {} });
    expect((await refresh(pair)).status).toBe(401);
    // Revoking refresh tokens leaves the access token working until it expires.
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token: pair.token })).status).toBe(200);
  });

  it('accepts the empty device token of the web build when sign-in used it too', async () => {
    const pair = await signIn('');
    expect((await refresh(pair, '')).status).toBe(200);
  });

  it('honours the access token lifetime setting', async () => {
    // The lifetime is fixed when a server starts, so the shared one cannot be used here.
    const shortLived = await startDemoServer({
      port: 0,
      printPins: false,
      settings: { accessTokenTtlMs: 30 },
    });
    // The finally block closes this server even when an assertion fails; left open, its listening
    // socket could keep the test process alive.
    try {
      const pair = await signIn(device, shortLived.url);
      // Waits in real time: 80 ms is 50 ms past the 30 ms lifetime.
      await new Promise((resolve) => setTimeout(resolve, 80));
      const answer = await callDemoServer(shortLived.url, 'Users/GetUserData', { token: pair.token });
      expect(answer.status).toBe(401);
      // The message separates an expired token from an unknown one, as both give 401.
      expect(answer.json).toMatchObject({ message: 'The access token has expired.' });
    } finally {
      await shortLived.close();
    }
  });

  // Sign-out ends both tokens at once, unlike the revocation above, which leaves the access token
  // working.
  it('ends the session on sign-out', async () => {
    const pair = await signIn();
    const out = await callDemoServer(server.url, 'Authorization/Logout', { token: pair.token, body: {} });
    expect(out.json).toEqual({ success: true, errorMessage: null });
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token: pair.token })).status).toBe(401);
    expect((await refresh(pair)).status).toBe(401);
  });
});

describe('bookings', () => {
  it('takes a free place, shows it on the class and gives it back on cancellation', async () => {
    const { token } = await signIn();
    // Counts are compared with this first reading, not with fixed numbers, so the seed may change
    // how many places are taken.
    const before = named(await classesOn(token, '2025-03-06T00:00:00.000', 1), 'Core & Stretch');
    expect(before.bookedForUser).toBe(false);

    const booked = await book(token, before);
    expect(booked.status).toBe(200);
    expect(booked.json).toMatchObject({
      success: true,
      errorCode: null,
      tpReservationId: expect.any(Number),
    });
    // The same id must turn up on the class and in the member's next reservations, and it is what
    // the cancellation is addressed by.
    const reservationId = (booked.json as { tpReservationId: number }).tpReservationId;

    const after = named(await classesOn(token, '2025-03-06T00:00:00.000', 1), 'Core & Stretch');
    expect(after.activeReservations).toBe(before.activeReservations + 1);
    expect(after).toMatchObject({
      bookedForUser: true,
      bookedIsReserveList: false,
      tp_reservationId: reservationId,
    });
    const next = (await callDemoServer(server.url, 'Users/GetUserNextReservations', { token }))
      .json as ClassRecord[];
    expect(next.map((c) => c.tp_reservationId)).toContain(reservationId);

    const cancelled = await callDemoServer(server.url, 'Users/CancelReservation', {
      token,
      body: {},
      query: { TpReservationId: reservationId },
    });
    expect(cancelled.json).toEqual({ success: true, errorMessage: null, errorCode: null });
    const again = named(await classesOn(token, '2025-03-06T00:00:00.000', 1), 'Core & Stretch');
    expect(again.activeReservations).toBe(before.activeReservations);
    expect(again.bookedForUser).toBe(false);
  });

  it('puts the member on the waiting list of a full class', async () => {
    const { token } = await signIn();
    // The seed fills the second bookable class of tomorrow at the first club.
    const full = named(await classesOn(token, '2025-03-06T00:00:00.000', 1), 'Functional Training');
    // Checks the precondition first: were the class not full, the booking would take a normal
    // place and the test would prove nothing about the waiting list.
    expect(full.activeReservations).toBe(full.maxClients);
    expect((await book(token, full)).json).toMatchObject({ success: true });
    const after = named(await classesOn(token, '2025-03-06T00:00:00.000', 1), 'Functional Training');
    expect(after).toMatchObject({ bookedForUser: true, bookedIsReserveList: true });
    // A waiting-list place counts as an active reservation too, so the number goes above
    // `maxClients`: a class full at 12 would read 13.
    expect(after.activeReservations).toBe(full.activeReservations + 1);
  });

  it('answers refusals with status 200, "success" false and the documented code', async () => {
    const { token } = await signIn();
    const today = await classesOn(token, '2025-03-05T17:10:00.000', 1);
    // 18:00 starts in 50 minutes, inside the one-hour limit.
    expect((await book(token, named(today, 'Indoor Cycling'))).json).toMatchObject({
      success: false,
      errorCode: 'INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED',
      tpReservationId: null,
    });
    // This class starts 110 minutes after the seed moment, which lies between the two limits: more
    // than 60, so it can be booked, but less than 120, so it can no longer be cancelled.
    const bodyPump = named(today, 'Body Pump');
    const booked = await book(token, bodyPump);
    expect(booked.json).toMatchObject({ success: true });
    expect((await book(token, bodyPump)).json).toMatchObject({
      errorCode: 'INSERT_RESERVATION_RESERVATION_ALREADY_MADE',
    });
    // 19:00 starts in 1 h 50 min, inside the two-hour cancellation limit.
    const cancel = await callDemoServer(server.url, 'Users/CancelReservation', {
      token,
      body: {},
      query: { TpReservationId: (booked.json as { tpReservationId: number }).tpReservationId },
    });
    // The refusal is told by the body alone; a client that looked only at the status would take it
    // for a success.
    expect(cancel.status).toBe(200);
    expect(cancel.json).toMatchObject({
      success: false,
      errorCode: 'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
    });
  });

  it('lists the seeded bookings and the waiting-list place of the demo member', async () => {
    const { token } = await signIn();
    const next = (await callDemoServer(server.url, 'Users/GetUserNextReservations', { token }))
      .json as ClassRecord[];
    // Three on the weekly classes, two and a waiting-list place on the Open Day.
    expect(next.filter((c) => c.bookedForUser && !c.bookedIsReserveList)).toHaveLength(5);
    expect(next.filter((c) => c.bookedIsReserveList)).toHaveLength(2);
    // Comparing the dates as text gives time order because they are written year first with fixed
    // widths.
    expect(next.map((c) => c.dateFrom)).toEqual([...next.map((c) => c.dateFrom)].sort());
  });
});

describe('the control route', () => {
  it('is not there unless asked for', async () => {
    // Started without `control`, so these paths were not registered and fall through to the
    // not-found answer.
    const plain = await startDemoServer({ port: 0, printPins: false });
    try {
      expect((await callDemoServer(plain.url, '__control/reset', { body: {} })).status).toBe(404);
      expect((await callDemoServer(plain.url, '__control/requests')).status).toBe(404);
      expect((await callDemoServer(plain.url, '__control/last-pin', { query: { email } })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  it('plays planned answers for a path, then answers normally', async () => {
    const { token } = await signIn();
    // Two planned answers are used up by the next two calls to this path, and the third call gets
    // the real one.
    await callDemoServer(server.url, '__control/next-response', {
      body: { path: 'Users/GetUserData', status: 500, times: 2 },
    });
    // This path is written with a leading slash and the one above without; both forms must match
    // the same request.
    await callDemoServer(server.url, '__control/next-response', {
      body: { path: '/Classes/CheckAnyClassToRate', status: 200, body: { planned: 1 } },
    });
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token })).status).toBe(500);
    // Sent without a token and still answered 500, so a planned answer comes before the bearer
    // check.
    expect((await callDemoServer(server.url, 'Users/GetUserData')).status).toBe(500);
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token })).status).toBe(200);
    expect((await callDemoServer(server.url, 'Classes/CheckAnyClassToRate', { token })).json).toEqual({
      planned: 1,
    });

    // With a delay but no status, the request is only held back and then handled as usual. The 401
    // below is the normal answer to a call without a token.
    await callDemoServer(server.url, '__control/next-response', {
      body: { path: 'Users/GetUserData', delayMs: 20 },
    });
    const delayed = await callDemoServer(server.url, 'Users/GetUserData');
    expect(delayed.status).toBe(401);
  });

  it('reports the requests received since the last reset, in order, with headers and bodies', async () => {
    const { token } = await signIn();
    // What the cancellation answers does not matter here; the request only has to be recorded.
    await callDemoServer(server.url, 'Users/CancelReservation', {
      token,
      body: {},
      query: { TpReservationId: 7 },
    });
    // The comparison is exact, so it also shows that calls to the control route are not recorded
    // themselves. Query values come back as text: the 7 sent above is listed as '7'.
    const requests = (await callDemoServer(server.url, '__control/requests')).json as Record<
      string,
      unknown
    >[];
    expect(requests).toEqual([
      {
        method: 'POST',
        path: 'Authorization/getToken2',
        url: '/Authorization/getToken2',
        query: {},
        hasBearer: false,
        authorization: null,
        body: { email, password, phoneToken: device },
      },
      {
        method: 'POST',
        path: 'Users/CancelReservation',
        url: '/Users/CancelReservation?TpReservationId=7',
        query: { TpReservationId: '7' },
        hasBearer: true,
        authorization: `Bearer ${token}`,
        body: {},
      },
    ]);
    await callDemoServer(server.url, '__control/clear-requests', { body: {} });
    expect((await callDemoServer(server.url, '__control/requests')).json).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers the preflight of the web build on loopback, and only there', async () => {
    // Calls fetch directly, because a preflight needs its own origin and request headers.
    const preflight = (origin: string) =>
      fetch(new URL('Users/GetUserData', server.url), {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'authorization',
        },
      });
    // The origin is judged by its host name alone, so any port on loopback is accepted.
    const local = await preflight('http://localhost:19306');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:19306');
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(local.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    // A refused origin shows as a missing header and not as an error status; the browser is what
    // then blocks the call.
    const foreign = await preflight('https://elsewhere.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('the HTTP layer of a hostile client', () => {
  let guarded: DemoServer;

  beforeAll(async () => {
    // With a 300 ms limit, `buildApp` looks for stalled requests every 150 ms (half the limit,
    // kept between 100 and 1,000), so a stalled request is cut off after roughly 300 to 450 ms.
    guarded = await startDemoServer({ port: 0, printPins: false, requestTimeoutMs: 300 });
  });

  afterAll(() => guarded.close());

  /** Sends raw bytes and reads what the server answers before it closes the connection. */
  function rawExchange(request: string): Promise<string> {
    // Settles when the connection closes, so a server that answered but kept the connection open
    // would leave the test waiting until its own time-out.
    return new Promise((answered, failed) => {
      const socket = connect(guarded.port, '127.0.0.1', () => socket.write(request));
      let received = '';
      // An answer may arrive in several chunks, so they are joined until the close.
      socket.on('data', (chunk) => (received += chunk.toString('utf8')));
      socket.on('close', () => answered(received));
      // The server destroys the socket right after answering, which can reach this side as an
      // error. What was already received still counts; only an error with nothing received fails.
      socket.on('error', (error) => (received === '' ? failed(error) : answered(received)));
    });
  }

  // The body starts after the first blank line, whose "\r\n\r\n" is 4 characters long.
  const bodyOf = (answer: string) => JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as unknown;
  // The trace id and type are checked by kind only, and further fields are allowed.
  const errorRecord = (status: number) =>
    expect.objectContaining({
      status,
      type: expect.any(String),
      title: expect.any(String),
      traceId: expect.any(String),
    });

  it('times out a request that stalls half-way, with the error record', async () => {
    // Promises 100 bytes of body but sends 4, so the server is left waiting for the other 96.
    const answer = await rawExchange(
      'POST /Authorization/getToken2 HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"em',
    );
    expect(answer).toMatch(/^HTTP\/1\.1 408 /);
    expect(bodyOf(answer)).toEqual(errorRecord(408));
    expect(bodyOf(answer)).toMatchObject({ title: 'Request Timeout' });
  });

  it('answers a huge header with the error record', async () => {
    // 20,000 characters exceed Node's default header limit of 16 KiB, which `buildApp` leaves as
    // it is. The parser gives up before a route is chosen, so `answerClientError` writes the
    // answer straight to the socket.
    const answer = await rawExchange(
      `GET /Users/GetUserData HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
    );
    expect(answer).toMatch(/^HTTP\/1\.1 431 /);
    expect(bodyOf(answer)).toEqual(errorRecord(431));
    expect(bodyOf(answer)).toMatchObject({ title: 'Request Header Fields Too Large' });
  });

  it('answers a malformed URL with the error record', async () => {
    // The last escape, "%A", lacks a digit, so the path cannot be decoded. The HTTP request itself
    // is well formed, so the ordinary helper can send it and the answer comes from
    // `frameworkErrors`, not from the raw socket handler.
    const answer = await callDemoServer(guarded.url, 'Users/GetUserData%E0%A4%A');
    expect(answer.status).toBe(400);
    expect(answer.contentType).toMatch(/^application\/json/);
    expect(answer.json).toEqual(errorRecord(400));
  });
});
