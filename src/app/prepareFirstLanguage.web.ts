import { resolveInterfaceLanguage } from '@/core/localization/resolveInterfaceLanguage';
import { LocaleStorage } from '@/core/localization/storage/LocaleStorage';
import { loadTexts } from '@/core/localization/textTable';
import { createLayoutDirection } from '@/core/platform/LayoutDirection';
import { container } from '@/di/container';

/**
 * Once the container is filled, the browser learns the language the first page will show: the
 * document takes its language and direction at once, and its texts are fetched, so that the root
 * view is built with them. Texts that fail are asked for again by the root view, which shows the
 * failure.
 */
export function prepareFirstLanguage(deviceLanguages: () => readonly string[]): Promise<void> {
  const language = resolveInterfaceLanguage(container.get(LocaleStorage).locale, deviceLanguages());
  createLayoutDirection().follow(language);
  return loadTexts(language).catch(() => undefined);
}
