import { Cubit } from '@/core/bloc/Cubit';
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { LocaleState } from '@/core/localization/bloc/LocaleState';
import type { Locale } from '@/core/localization/Locale';
import type { LocaleStorage } from '@/core/localization/storage/LocaleStorage';

/** Reads the language that texts are shown in at this moment (a code without country), if any. */
export type ActiveLanguageReader = () => string | undefined;

/** The member's choice of interface language for the running application. */
export class LocaleCubit extends Cubit<LocaleState> {
  constructor(
    private readonly _storage: LocaleStorage,
    private readonly _activeLanguage: ActiveLanguageReader = () => ActiveLanguage.instance.language,
  ) {
    super(LocaleState.initial(_storage.locale));
  }

  /**
   * Choosing the language already shown forgets the stored choice, so the interface follows the
   * device's languages again; any other choice is stored and requested. A failing store leaves the
   * state as it was and the failure goes to the caller.
   */
  async updateLocale(locale: Locale): Promise<void> {
    const isActive = locale.countryCode === undefined && locale.languageCode === this._activeLanguage();
    if (isActive) {
      await this._storage.clear();
      this.emit(LocaleState({ locale: undefined }));
    } else {
      await this._storage.saveLocale(locale);
      this.emit(LocaleState({ locale }));
    }
  }
}
