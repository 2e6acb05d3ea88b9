/*
 * Runs the guard on a token storage over an in-memory store, with a fake router and a recording
 * logger in place of navigation and log output. The cases check what a call leaves behind: the
 * tokens still held, the root pushes recorded and the log lines written. The last case makes the
 * clearing of tokens fail, which pins the order inside the sign-out.
 */
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { ApiAuthGuard } from '@/routing/ApiAuthGuard';

import { FakeRouter } from '@test/FakeRouter';
import { recordingLogger } from '@test/network/recordingLogger';

async function signedInGuard() {
  const store = new MemoryPreferencesStore();
  const tokens = new TokenStorage(store);
  await tokens.saveTokens('access', 'refresh');
  await tokens.saveDeviceToken('device');
  const router = new FakeRouter();
  const log = recordingLogger();
  return { guard: new ApiAuthGuard(router, tokens, log.logger), tokens, router, lines: log.lines };
}

describe('ApiAuthGuard', () => {
  it.each([
    [
      'the sign-in page is shown',
      ['WelcomeRoute', 'LoginRoute'] as const,
      'Unauthorized message received, but on login screen, skipping',
    ],
    ['elsewhere', ['MainRoute'] as const, 'Unauthorized message received'],
  ])('on a refused request while %s only writes a line', async (_name, shown, line) => {
    const { guard, tokens, router, lines } = await signedInGuard();
    // Swaps the contents of the existing array, so the router keeps the same array object.
    router.shown.splice(0, router.shown.length, ...shown);

    await guard.onUnauthorizedError();

    expect(lines.map((l) => [l.level, l.text])).toEqual([['debug', line]]);
    expect(tokens.tokensPresent).toBe(true);
    expect(router.rootPushes).toEqual([]);
  });

  it('signs out: removes the pair, keeps the device token, leaves only the welcome page', async () => {
    const { guard, tokens, router } = await signedInGuard();

    await guard.signOut();

    expect(tokens.tokensPresent).toBe(false);
    expect(tokens.deviceToken).toBe('device');
    expect(router.rootPushes.map((r) => r.name)).toEqual(['WelcomeRoute']);
  });

  it('does not navigate when the tokens cannot be removed', async () => {
    const { tokens, router } = await signedInGuard();
    // The storage inherits everything from the signed-in one except clear, which rejects. The
    // guard awaits clear before it navigates, so the rejection reaches the caller and no push is
    // recorded.
    const failing = new ApiAuthGuard(
      router,
      Object.assign(Object.create(tokens) as TokenStorage, {
        clear: () => Promise.reject(new Error('store locked')),
      }),
    );

    await expect(failing.signOut()).rejects.toThrow('store locked');
    expect(router.rootPushes).toEqual([]);
  });
});
