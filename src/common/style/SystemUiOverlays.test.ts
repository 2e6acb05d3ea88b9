/*
 * Checks the two bar styles that `init` computes from a given Android level, and that they can be
 * neither read too early nor set twice. The styles live in module variables, so each case loads
 * its own module copy and must use that copy for both `init` and the getters. The import here is
 * of a type only and loads no shared copy.
 */
import type { SystemUiOverlays as SystemUiOverlaysType } from '@/common/style/SystemUiOverlays';

/** The styles are process-wide and set once, so every case gets a fresh copy of the module. */
const freshModule = (): typeof SystemUiOverlaysType => {
  let fresh: typeof SystemUiOverlaysType | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case
    fresh = (require('@/common/style/SystemUiOverlays') as typeof import('@/common/style/SystemUiOverlays'))
      .SystemUiOverlays;
  });
  // `isolateModules` runs its callback synchronously, so `fresh` is set by now; the compiler can't
  // tell, hence the assertion.
  return fresh!;
};

describe('SystemUiOverlays', () => {
  // Levels 28 and 29 sit on either side of the limit: 29 >= 29 gives 'transparent', 28 gives
  // undefined, the same as having no level.
  it.each([
    ['Android 10 (level 29)', 29, 'transparent'],
    ['Android 14 (level 34)', 34, 'transparent'],
    ['Android 9 (level 28)', 28, undefined],
    ['iOS or web (no level)', undefined, undefined],
  ])('on %s the navigation bar colour is %s', async (_name, level, expected) => {
    const Overlays = freshModule();
    await new Overlays(async () => level).init();

    expect(Overlays.systemUiOverlayStyle).toEqual({
      statusBarColor: 'transparent',
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      systemNavigationBarColor: expected,
    });
  });

  it('the force-white style differs only in the status bar, which shows light icons', async () => {
    const Overlays = freshModule();
    await new Overlays(async () => 30).init();

    expect(Overlays.systemUiOverlayStyleForceWhiteStatusBar).toEqual({
      ...Overlays.systemUiOverlayStyle,
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
    });
  });

  it('reading a style before initialisation fails', () => {
    const Overlays = freshModule();

    expect(() => Overlays.systemUiOverlayStyle).toThrow('before it was initialised');
    expect(() => Overlays.systemUiOverlayStyleForceWhiteStatusBar).toThrow('before it was initialised');
  });

  it('a second initialisation fails and keeps the first styles', async () => {
    const Overlays = freshModule();
    await new Overlays(async () => 30).init();
    const first = Overlays.systemUiOverlayStyle;

    // Level 20 would give a different navigation colour, but `init` throws before it assigns
    // anything, so the getter must still return the very same object.
    await expect(new Overlays(async () => 20).init()).rejects.toThrow('already initialised');
    expect(Overlays.systemUiOverlayStyle).toBe(first);
  });
});
