import type { LanguageCode } from '@/core/localization/LanguageCode';

export type ActiveLanguageListener = (language: LanguageCode) => void;

/**
 * The interface language that texts are looked up in. Only the root text provider loads it; it is
 * unset until the first load, which happens before anything is shown.
 */
export class ActiveLanguage {
  /** The process-wide holder that lookups, pickers and `getConfigLang` read. */
  static readonly instance = new ActiveLanguage();

  private _language: LanguageCode | undefined;
  private _listeners: readonly ActiveLanguageListener[] = [];

  get language(): LanguageCode | undefined {
    return this._language;
  }

  /** Makes the language active and tells every listener, in the order they registered. */
  load(language: LanguageCode): void {
    if (language === this._language) return;
    this._language = language;
    // A listener that removes itself or another while being told must not upset this round.
    for (const listener of this._listeners) listener(language);
  }

  /** Registers a listener of later changes; the returned function removes it. */
  addListener(listener: ActiveLanguageListener): () => void {
    this._listeners = [...this._listeners, listener];
    return () => {
      this._listeners = this._listeners.filter((l) => l !== listener);
    };
  }
}
