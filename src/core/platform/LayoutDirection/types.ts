import type { LanguageCode } from '@/core/localization/LanguageCode';

/** Lays out the platform's own views (text fields, screens, gestures) in the interface language's direction. */
export type LayoutDirection = {
  /**
   * Follows the interface language. A platform that takes a new direction only from its next start
   * restarts the app; called again with the same direction it does nothing.
   */
  follow(language: LanguageCode): void;
};
