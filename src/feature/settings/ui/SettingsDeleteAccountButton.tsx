/*
 * Shows the settings row for deleting the account; a press just opens RemoveAccountRoute, and
 * nothing is deleted from here.
 */
import { useTexts } from '@/core/localization/useTexts';
import { SettingsRow } from '@/feature/settings/ui/SettingsRow';
import { RemoveAccountRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

export function SettingsDeleteAccountButton() {
  const t = useTexts();
  const router = useRouter();
  return (
    <SettingsRow
      title={t('delete_account')}
      onPress={() => router.push(RemoveAccountRoute)}
      testID="settings-delete-account"
    />
  );
}
