import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { FakeConnectivity } from '@/core/platform/Connectivity/FakeConnectivity';
import { FakeDeviceInfoReader } from '@/core/platform/DeviceInfo/FakeDeviceInfoReader';
import { MemoryPreferencesStore } from '@/core/platform/PreferencesStore/MemoryPreferencesStore';
import { configureDependencies } from '@/di/configureDependencies';
import type { RegisterModule } from '@/di/module/RegisterModule';
import { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { AppRouter } from '@/routing/AppRouter';

const later = <T,>(ms: number, value: T, log: string[], name: string) =>
  new Promise<T>((resolve) =>
    setTimeout(() => {
      log.push(name);
      resolve(value);
    }, ms),
  );

describe('configureDependencies', () => {
  it('awaits application version, preferences store and system-bar style in table order', async () => {
    const log: string[] = [];
    const overlays = new SystemUiOverlays(async () => 30);
    const device = {
      connectivity: () => new FakeConnectivity(),
      deviceInfoReader: () => FakeDeviceInfoReader.android(),
      imagePicker: () => ({ pickImage: async () => undefined }),
      applicationVersion: () => later(30, { version: '1.0.0', buildNumber: '1' }, log, 'version'),
      preferencesStore: () => later(1, new MemoryPreferencesStore(), log, 'preferences'),
      getSystemUiOverlays: () => later(1, overlays, log, 'overlays'),
    } as unknown as RegisterModule;
    const c = await configureDependencies(new ObjectContainer(), device);
    expect(log).toEqual(['version', 'preferences', 'overlays']);
    expect(c.get(SystemUiOverlays)).toBe(overlays);
    expect(c.get(AppRouter)).toBe(c.get(AppRouter));
    expect(c.get(PlatformTokens.applicationVersion).version).toBe('1.0.0');
  });
});
