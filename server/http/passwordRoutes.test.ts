/*
 * Runs the password routes end to end over HTTP against a real demo server: the reset by PIN
 * first, then the change by a signed-in member. One server serves all the tests, and its state is
 * reset before each of them, so a password changed in one test does not reach the next. The
 * control routes supply what a member would read in the mail, namely the last PIN issued.
 */
import { type DemoServer, startDemoServer } from '../startDemoServer';
import { callDemoServer } from '../testing/callDemoServer';

const email = 'member@quorvane.example';
let server: DemoServer;

/**
 * Returns the whole answer rather than the token, because some tests need the status of a refused
 * sign-in.
 */
function signIn(password: string) {
  return callDemoServer(server.url, 'Authorization/getToken2', {
    body: { email, password, phoneToken: 'd' },
  });
}

/**
 * Asks for a reset and then fetches the issued PIN through the control route, since the public
 * answer carries only success or failure.
 */
async function requestPin(): Promise<string> {
  const request = await callDemoServer(server.url, 'Users/ResetPasswordRequest', {
    body: {},
    query: { email },
  });
  expect(request.json).toEqual({ success: true, errorMessage: null });
  return (
    (await callDemoServer(server.url, '__control/last-pin', { query: { email } })).json as { pin: string }
  ).pin;
}

/**
 * Gives a PIN that is certain to be wrong: '0000' becomes '1111', and anything else, such as
 * '4821', becomes '0000'. A fixed wrong PIN could happen to be the issued one.
 */
function otherThan(pin: string): string {
  return pin === '0000' ? '1111' : '0000';
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from server.url. The
  // control option goes with the __control calls made here.
  server = await startDemoServer({ port: 0, control: true, printPins: false });
});

afterAll(() => server.close());

beforeEach(() => callDemoServer(server.url, '__control/reset', { body: {} }));

describe('password reset', () => {
  it('sets the new password with the e-mailed PIN and signs the member out everywhere', async () => {
    // This session is opened before the reset, to show later that the change ends it.
    const before = (await signIn('Quorvane1!')).json as { token: string };
    const pin = await requestPin();
    const check = (typed: string) =>
      callDemoServer(server.url, 'Users/ValidatePasswordResetPIN', {
        query: { userEmail: email, pin: typed },
      });
    // A wrong PIN has to stop the app's step, which moves on at any success status.
    expect((await check(otherThan(pin))).status).toBe(400);
    // A successful check does not use the PIN up, as the change below sends the same one again.
    expect((await check(pin)).json).toEqual({ success: true, errorMessage: null });

    const change = await callDemoServer(server.url, 'Users/ValidatePasswordResetPINAndChangePassword', {
      query: { userEmail: email, pin, newPassword: 'Nowe1haslo' },
    });
    expect(change.status).toBe(200);
    // The old password has to fail as well as the new one succeed; otherwise both could be valid
    // side by side.
    expect((await signIn('Quorvane1!')).status).toBe(401);
    expect((await signIn('Nowe1haslo')).status).toBe(200);
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token: before.token })).status).toBe(401);
    // The PIN is used up.
    expect((await check(pin)).status).toBe(400);
  });

  it('voids the PIN after five wrong tries', async () => {
    const pin = await requestPin();
    // Five wrong tries use up the allowance, so the sixth call fails although it carries the right
    // PIN.
    for (let i = 0; i < 5; i++) {
      await callDemoServer(server.url, 'Users/ValidatePasswordResetPIN', {
        query: { userEmail: email, pin: otherThan(pin) },
      });
    }
    const late = await callDemoServer(server.url, 'Users/ValidatePasswordResetPIN', {
      query: { userEmail: email, pin },
    });
    expect(late.status).toBe(400);
  });

  it('refuses an unknown address with an error status', async () => {
    const answer = await callDemoServer(server.url, 'Users/ResetPasswordRequest', {
      body: {},
      query: { email: 'nobody@quorvane.example' },
    });
    expect(answer.status).toBe(400);
  });
});

describe('password change', () => {
  it('checks the current password, then changes it and ends the sessions', async () => {
    const { token } = (await signIn('Quorvane1!')).json as { token: string };
    const checkPassword = (password: string) =>
      callDemoServer(server.url, 'Users/CheckPasswordValidForLoggedUser', { token, query: { password } });
    expect((await checkPassword('Wrong1pass')).json).toMatchObject({ success: false });
    expect((await checkPassword('Quorvane1!')).json).toMatchObject({ success: true });

    const change = (oldPassword: string, newPassword: string) =>
      callDemoServer(server.url, 'Users/ChangePasswordForLoggedUser', {
        token,
        body: {},
        query: { oldPassword, newPassword },
      });
    // Neither refused change may end the session or alter the password, because the third call
    // relies on the same token and the same old password.
    expect((await change('Wrong1pass', 'Nowe1haslo')).json).toMatchObject({ success: false });
    // '123456' is long enough but has no letter, so it is the rule for new passwords that refuses
    // it.
    expect((await change('Quorvane1!', '123456')).json).toMatchObject({ success: false });
    expect((await change('Quorvane1!', 'Nowe1haslo')).json).toMatchObject({ success: true });
    // The session that made the change is ended too, so the member has to sign in again.
    expect((await callDemoServer(server.url, 'Users/GetUserData', { token })).status).toBe(401);
    expect((await signIn('Nowe1haslo')).status).toBe(200);
  });
});
