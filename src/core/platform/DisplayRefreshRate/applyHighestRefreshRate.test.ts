/*
 * Drives the request against a fake display that records the modes asked of it and can be made to
 * fail at either step. The real choice of mode runs in between, so these cases cover the path from
 * reading to requesting.
 */
import { createDisplayRefreshRate } from '@/core/platform/DisplayRefreshRate';
import { applyHighestRefreshRate } from '@/core/platform/DisplayRefreshRate/applyHighestRefreshRate';

import { FakeDisplayRefreshRate } from '@test/platform/FakeDisplayRefreshRate';

const hd60 = { id: 1, width: 1080, height: 2400, refreshRate: 60 };
const hd120 = { id: 2, width: 1080, height: 2400, refreshRate: 120 };

describe('applyHighestRefreshRate', () => {
  it('asks for the chosen mode', async () => {
    const display = new FakeDisplayRefreshRate({
      supported: [hd60, hd120],
      active: hd60,
      preferred: undefined,
    });
    await applyHighestRefreshRate(display);
    // Both modes are 1080 by 2400 and 120 beats the active 60; with nothing preferred, exactly one
    // request goes out.
    expect(display.requested).toEqual([hd120]);
  });

  it('asks for nothing when the choice is already preferred', async () => {
    const display = new FakeDisplayRefreshRate({ supported: [hd60, hd120], active: hd120, preferred: hd120 });
    await applyHighestRefreshRate(display);
    expect(display.requested).toEqual([]);
  });

  it('makes no request where the platform offers no choice, as with the shipped adapter', async () => {
    const display = new FakeDisplayRefreshRate(undefined);
    await applyHighestRefreshRate(display);
    expect(display.requested).toEqual([]);
    // The shipped adapter reads its modes as undefined, so the function returns before choosing
    // anything.
    await expect(applyHighestRefreshRate(createDisplayRefreshRate())).resolves.toBeUndefined();
  });

  it.each([
    ['reading the modes', (d: FakeDisplayRefreshRate) => (d.readFailure = new Error('no display'))],
    ['the request', (d: FakeDisplayRefreshRate) => (d.setFailure = new Error('denied'))],
  ])('completes normally when %s fails', async (_step, breakIt) => {
    const display = new FakeDisplayRefreshRate({
      supported: [hd60, hd120],
      active: hd60,
      preferred: undefined,
    });
    // The modes above would lead to a request for hd120, so a planted request failure is really
    // reached.
    breakIt(display);
    await expect(applyHighestRefreshRate(display)).resolves.toBeUndefined();
  });
});
