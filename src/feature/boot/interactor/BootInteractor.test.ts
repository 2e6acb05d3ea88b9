/*
 * Checks how the interactor picks the device identifier for each platform, and what must be stored
 * before a token refresh reaches the repository. Each case builds its own interactor over
 * in-memory preferences, a fake device reader and a mocked repository, so nothing stored or sent
 * in one case is seen by another.
 */
import { TokenStorage } from '@/core/network/token/TokenStorage';
import type { PlatformKind } from '@/core/platform/PlatformKind/types';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { BootInteractor } from '@/feature/boot/interactor/BootInteractor';
import { DeviceIdentifierUnavailableException } from '@/feature/boot/interactor/DeviceIdentifierUnavailableException';
import { StoredTokenMissingException } from '@/feature/boot/interactor/StoredTokenMissingException';

import { FakeDeviceInfoReader } from '@test/platform/FakeDeviceInfoReader';

/**
 * The returned `repository` is the same object the interactor holds, so a case can ask afterwards
 * what was sent. `stored` takes raw preference keys; left out, nothing is stored.
 */
const interactorOn = (
  platform: PlatformKind,
  device: FakeDeviceInfoReader,
  stored: Record<string, string> = {},
) => {
  const repository = { refreshToken: jest.fn() };
  return {
    interactor: new BootInteractor(
      new TokenStorage(new MemoryPreferencesStore(stored)),
      repository,
      device,
      platform,
    ),
    repository,
  };
};

describe('BootInteractor', () => {
  it.each<[PlatformKind, FakeDeviceInfoReader, string]>([
    ['android', FakeDeviceInfoReader.android({ androidId: 'a1b2' }), 'a1b2'],
    ['ios', FakeDeviceInfoReader.ios({ identifierForVendor: 'VENDOR-1' }), 'VENDOR-1'],
    ['other', new FakeDeviceInfoReader(), ''],
  ])('reads the device identifier on %s', async (platform, device, expected) => {
    await expect(interactorOn(platform, device).interactor.readDeviceIdentifier()).resolves.toBe(expected);
  });

  // `other` has no row here: its branch returns without asking the reader, so it cannot fail this
  // way.
  it.each<[PlatformKind, FakeDeviceInfoReader]>([
    ['android', FakeDeviceInfoReader.android({ androidId: undefined })],
    ['ios', FakeDeviceInfoReader.ios({ identifierForVendor: undefined })],
  ])('fails rather than invent an identifier when %s reports none', async (platform, device) => {
    await expect(interactorOn(platform, device).interactor.readDeviceIdentifier()).rejects.toBeInstanceOf(
      DeviceIdentifierUnavailableException,
    );
  });

  it('sends no refresh while a stored value is missing; an empty stored identifier is sent as it is', async () => {
    // Both tokens are there and only the device token's key is absent, so the rejection comes from
    // the last of the three checks, still ahead of the repository call.
    const missing = interactorOn('other', new FakeDeviceInfoReader(), {
      TokenStorage_access_token: 'a',
      TokenStorage_refresh_token: 'r',
    });
    await expect(missing.interactor.refreshToken()).rejects.toBeInstanceOf(StoredTokenMissingException);
    expect(missing.repository.refreshToken).not.toHaveBeenCalled();

    // The interactor compares with `undefined`, so a key that is present counts as stored whatever
    // its text. A truthiness check in its place would refuse this value.
    const empty = interactorOn('other', new FakeDeviceInfoReader(), {
      TokenStorage_access_token: 'a',
      TokenStorage_refresh_token: 'r',
      TokenStorage_device_token: '',
    });
    await empty.interactor.refreshToken();
    expect(empty.repository.refreshToken).toHaveBeenCalledWith('a', 'r', '');
  });
});
