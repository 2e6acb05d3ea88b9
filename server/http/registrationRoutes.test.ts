/*
 * Drives sign-up end to end against one demo server: registration, activation by PIN, refusals and
 * the availability checks. The tests share that server, and a control reset before each one clears
 * what the previous test registered, so the same newcomer can be used again and again. The control
 * route also stands in for the mailbox when a test needs the PIN.
 */
import { type DemoServer, startDemoServer } from '../startDemoServer';
import { callDemoServer } from '../testing/callDemoServer';

let server: DemoServer;

/**
 * A request body that registration accepts as it stands, so a case overrides just the field it is
 * about. The spread is shallow: an override of agreements replaces the whole list and is not
 * merged with it.
 */
function newcomer(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    tpSingleClientId: 0,
    firstName: 'Nowa',
    secondName: 'Osoba',
    email: 'nowa.osoba@quorvane.example',
    gender: 'FEMALE',
    documentType: null,
    documentNo: '',
    pesel: '02270803624',
    city: 'Warszawa',
    cityCode: null,
    address: 'ul. Nowa 1',
    birthDay: '2002-07-08T00:00:00.000',
    reservationsPermit: true,
    purchasingPermit: true,
    enableMobileReservation: true,
    partnerSystems: [],
    nationality: 1,
    defaultLocation: null,
    tpSingleClientPanelImageId: null,
    userImage: null,
    agreements: [{ tpSystemAgreementId: 1 }, { tpSystemAgreementId: 2 }],
    mainPhoneNumber: { countryId: 172, number: '511222333' },
    ...overrides,
  };
}

/**
 * The password travels in the query, apart from the user record in the body.
 */
function register(user: Record<string, unknown>, password = 'Nowe1haslo') {
  return callDemoServer(server.url, 'Users/RegisterNewSingleClient', { body: user, query: { password } });
}

function signIn(email: string, password: string) {
  return callDemoServer(server.url, 'Authorization/getToken2', { body: { email, password, phoneToken: '' } });
}

beforeAll(async () => {
  // Control has to be on, or the reset and last-pin calls used here would be 404s.
  server = await startDemoServer({ port: 0, control: true, printPins: false });
});

afterAll(() => server.close());

// The promise is returned, so Jest waits for the reset before the test starts.
beforeEach(() => callDemoServer(server.url, '__control/reset', { body: {} }));

describe('registration', () => {
  it('creates an inactive account that the e-mailed PIN activates', async () => {
    const registered = await register(newcomer());
    expect(registered.status).toBe(200);
    expect(registered.json).toMatchObject({
      success: true,
      errorCode: null,
      client: { email: 'nowa.osoba@quorvane.example' },
    });
    const clientId = (registered.json as { client: { tpSingleClientId: number } }).client.tpSingleClientId;
    // The request sent 0, so a positive number shows that the server assigned its own.
    expect(clientId).toBeGreaterThan(0);

    // The password is right; the 403 comes from the account not being activated yet.
    expect((await signIn('nowa.osoba@quorvane.example', 'Nowe1haslo')).status).toBe(403);
    const activate = (pin: string) =>
      callDemoServer(server.url, 'Users/RegisterNewSingleClientActivateWithPIN', {
        body: {},
        query: { toSingleClientId: clientId, pin },
      });
    const pin = (
      (
        await callDemoServer(server.url, '__control/last-pin', {
          query: { email: 'nowa.osoba@quorvane.example' },
        })
      ).json as { pin: string }
    ).pin;
    expect(pin).toMatch(/^\d{4}$/);
    // Avoids a chance hit: "0000" is the wrong PIN unless it was the one issued, in which case
    // "1111" is.
    const wrongPin = pin === '0000' ? '1111' : '0000';
    // The wrong attempt comes first to show that it leaves the real PIN usable for the next call.
    expect((await activate(wrongPin)).json).toMatchObject({
      success: false,
      errorMessage: expect.any(String),
    });
    expect((await activate(pin)).json).toEqual({ success: true, errorMessage: null });

    const pair = (await signIn('nowa.osoba@quorvane.example', 'Nowe1haslo')).json as { token: string };
    const user = await callDemoServer(server.url, 'Users/GetUserData', { token: pair.token });
    // documentNo was sent as empty text and is expected back as null.
    expect(user.json).toMatchObject({
      tpSingleClientId: clientId,
      nationality: 1,
      pesel: '02270803624',
      documentNo: null,
    });
    // The activated address counts as taken even when written with capitals.
    expect(
      (
        await callDemoServer(server.url, 'Users/ValidateEmailIsFree', {
          body: {},
          query: { email: 'Nowa.Osoba@quorvane.example' },
        })
      ).json,
    ).toMatchObject({ success: false });
  });

  // The capitals in the e-mail and the spaces in the phone number show that the comparison looks
  // past both; the availability test below finds the same values taken in their plain form.
  it.each([
    ['e-mail', { email: 'MEMBER@quorvane.example' }, 'REGISTERCLIENT_ERROR_EMAIL_ALREADY_EXISTS'],
    [
      'phone',
      { mainPhoneNumber: { countryId: 172, number: '600 100 200' } },
      'REGISTERCLIENT_ERROR_PHONE_ALREADY_EXISTS',
    ],
    ['PESEL', { pesel: '90051412343' }, 'REGISTERCLIENT_ERROR_PESEL_ALREADY_EXISTS'],
  ])('refuses a taken %s with its code in an ordinary answer', async (_case, overrides, errorCode) => {
    const answer = await register(newcomer(overrides));
    // A taken value is an answer the app reads by its code, so the status stays 200, unlike the
    // 400 of the cases below.
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ success: false, client: null, errorCode });
  });

  // Each row breaks one rule and keeps the rest. "12345678" is long enough and lacks just a
  // letter, and partner system 1 brings in a required consent of its own. The birthday is computed
  // from today so that the case does not age.
  it.each([
    ['a required consent missing', newcomer({ agreements: [{ tpSystemAgreementId: 1 }] }), 'Nowe1haslo'],
    ["the partner system's required consent missing", newcomer({ partnerSystems: [1] }), 'Nowe1haslo'],
    ['a password without a letter', newcomer(), '12345678'],
    [
      'a newcomer under the minimum age',
      newcomer({ birthDay: new Date().toISOString().slice(0, 10) }),
      'Nowe1haslo',
    ],
    ['a gender outside the list', newcomer({ gender: 'female' }), 'Nowe1haslo'],
  ])('refuses %s with an error status', async (_case, user, password) => {
    const answer = await register(user, password);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ status: 400, message: expect.any(String) });
  });

  it('lets a newcomer who lost the PIN register the same address again', async () => {
    await register(newcomer());
    // The second request repeats e-mail, phone and PESEL, so it succeeds only while an account
    // that was never activated does not count as holding them.
    const again = await register(newcomer());
    expect(again.json).toMatchObject({ success: true });
  });

  it('answers the availability checks for free and taken values', async () => {
    const check = (path: string, query: Record<string, string | number>) =>
      callDemoServer(server.url, path, { body: {}, query }).then(
        (a) => (a.json as { success: boolean }).success,
      );
    expect(await check('Users/ValidateEmailIsFree', { email: 'free@quorvane.example' })).toBe(true);
    expect(await check('Users/ValidateEmailIsFree', { email: 'member@quorvane.example' })).toBe(false);
    // The same digits are taken under calling code 48 and free under 49: a number is compared
    // together with its country.
    expect(await check('Users/ValidatePhoneIsFree', { phone: '600100200', countryCode: 48 })).toBe(false);
    expect(await check('Users/ValidatePhoneIsFree', { phone: '600100200', countryCode: 49 })).toBe(true);
    expect(await check('Users/ValidatePESELIsFree', { pesel: '90051412343' })).toBe(false);
    expect(await check('Users/ValidatePESELIsFree', { pesel: '02270803624' })).toBe(true);
  });
});
