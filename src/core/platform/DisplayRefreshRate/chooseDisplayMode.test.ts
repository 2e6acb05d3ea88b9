/*
 * Checks the choice of display mode as a pure function over a table of listed, active and
 * preferred modes. Results are compared by identity, so modes of equal size and rate but different
 * ids count as different answers.
 */
import { chooseDisplayMode } from '@/core/platform/DisplayRefreshRate/chooseDisplayMode';
import type { DisplayMode } from '@/core/platform/DisplayRefreshRate/DisplayMode';

const mode = (id: number, width: number, height: number, refreshRate: number): DisplayMode => ({
  id,
  width,
  height,
  refreshRate,
});

const hd60 = mode(1, 1080, 2400, 60);
const hd90 = mode(2, 1080, 2400, 90);
const hd120 = mode(3, 1080, 2400, 120);
/**
 * The twins hd120b and hd60b differ from hd120 and hd60 by id alone, which lets the tie cases show
 * which candidate was kept.
 */
const hd120b = mode(4, 1080, 2400, 120);
const hd60b = mode(5, 1080, 2400, 60);
const qhd144 = mode(6, 1440, 3200, 144);
/**
 * Width and height are swapped, so this mode fails the resolution check although it has the same
 * number of pixels.
 */
const rotated144 = mode(7, 2400, 1080, 144);

describe('chooseDisplayMode', () => {
  // Each row gives a name, the listed modes, the active mode, the preferred mode and the expected
  // answer, where undefined means that no request is needed.
  it.each<[string, DisplayMode[], DisplayMode, DisplayMode | undefined, DisplayMode | undefined]>([
    ['highest rate at the active resolution, none preferred', [hd60, hd90, hd120], hd60, undefined, hd120],
    ['order of listing does not matter for distinct rates', [hd120, hd60, hd90], hd60, undefined, hd120],
    ['preferred differs from the choice', [hd60, hd120], hd60, hd60, hd120],
    ['already preferred: no request', [hd60, hd90, hd120], hd60, hd120, undefined],
    [
      'preferred equal by size and rate, other id: no request',
      [hd60, hd120],
      hd60,
      mode(99, 1080, 2400, 120),
      undefined,
    ],
    ['active is already the highest, none preferred: ask for it', [hd60, hd120], hd120, undefined, hd120],
    ['active is the highest and preferred: no request', [hd60, hd120], hd120, hd120, undefined],
    ['a tie with the active mode keeps the active mode', [hd60b, hd60], hd60, undefined, hd60],
    ['among equal higher rates the first listed wins', [hd60, hd120b, hd120], hd60, undefined, hd120b],
    ['other resolutions are ignored, however fast', [hd60, qhd144, rotated144, hd90], hd60, undefined, hd90],
    ['only other resolutions listed: the active mode', [qhd144], hd60, undefined, hd60],
    ['nothing listed: the active mode', [], hd90, undefined, hd90],
    ['preferred at another resolution is replaced', [hd60, hd90], hd60, qhd144, hd90],
  ])('%s', (_case, supported, active, preferred, expected) => {
    expect(chooseDisplayMode(supported, active, preferred)).toBe(expected);
  });

  it('compares rates strictly, so a rate a hair higher wins', () => {
    const almost60 = mode(8, 1080, 2400, 59.94);
    // The search starts from the active 59.94, and 60.000004 is greater, so it wins without any
    // rounding.
    const exact60 = mode(9, 1080, 2400, 60.000004);
    expect(chooseDisplayMode([almost60, exact60], almost60, undefined)).toBe(exact60);
  });
});
