/*
 * Shows the settings row that names the language in use and opens the language list.
 */
import { useTexts } from '@/core/localization/useTexts';
import { useShownLanguage } from '@/feature/language/ui/useShownLanguage';
import { SettingsRow } from '@/feature/settings/ui/SettingsRow';
import { SelectLanguageRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

export function SettingsLanguageButton() {
  const t = useTexts();
  const router = useRouter();
  const language = useShownLanguage();
  // With no language known yet the value is an empty string, not undefined, so SettingsRow still
  // draws its value text, only blank.
  return (
    <SettingsRow
      title={t('language')}
      value={language === undefined ? '' : t(language.label)}
      onPress={() => router.push(SelectLanguageRoute)}
      testID="settings-language"
    />
  );
}
