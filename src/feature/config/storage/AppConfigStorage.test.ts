/*
 * Checks the storage's two states: not ready, when reading throws, and ready, when the last saved
 * configuration comes back. Each test makes its own storage, so nothing saved in one leaks into
 * the other.
 */
import { ConfigIllegalAccessException } from '@/core/network/exception/ConfigIllegalAccessException';
import { copyWith } from '@/core/record/copyWith';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';

describe('AppConfigStorage', () => {
  it('refuses reads before a real configuration was saved, also when one equal to the empty one was', () => {
    const storage = new AppConfigStorage();
    expect(storage.isReady).toBe(false);
    // A copy, not the constant itself: readiness is by value.
    storage.saveAppConfig(UiAppConfig({ ...emptyUiAppConfig, languages: [] }));
    expect(storage.isReady).toBe(false);
    // The getter itself throws, so the read has to sit inside a function for `toThrow` to catch
    // it.
    expect(() => storage.appConfig).toThrow(ConfigIllegalAccessException);
    expect(() => storage.appConfig).toThrow('trying to access App Configuration before it is ready');
  });

  it('hands out the last saved configuration', () => {
    const storage = new AppConfigStorage();
    const first = copyWith(emptyUiAppConfig, { reservationsDays: 7 });
    const second = copyWith(emptyUiAppConfig, { reservationsDays: 14, hoursBeforeClassesToBook: 2 });
    storage.saveAppConfig(first);
    storage.saveAppConfig(second);
    expect(storage.isReady).toBe(true);
    // `toBe` compares identity: the saved object itself is handed out, not a copy.
    expect(storage.appConfig).toBe(second);
  });
});
