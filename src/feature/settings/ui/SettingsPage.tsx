/*
 * Lays out the settings: a toolbar with the way back, then a scrolling list of the language,
 * account deletion and version rows with dividers around them. The page holds no state of its own;
 * each row reads what it shows and handles its own press. The toolbar sits outside the ScrollView
 * and so stays in place while the rows move.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { AppDivider } from '@/common/view/AppDivider';
import { AppToolbar } from '@/common/view/AppToolbar';
import { SliverSectionHeader } from '@/common/view/SliverSectionHeader';
import { useTexts } from '@/core/localization/useTexts';
import { SettingsAppInfoButton } from '@/feature/settings/ui/SettingsAppInfoButton';
import { SettingsDeleteAccountButton } from '@/feature/settings/ui/SettingsDeleteAccountButton';
import { SettingsLanguageButton } from '@/feature/settings/ui/SettingsLanguageButton';
import { Assets } from '@/gen/Assets';
import { useRouter } from '@/routing/useRouter';

export function SettingsPage() {
  const t = useTexts();
  const router = useRouter();
  // The bottom inset becomes padding of the scrolled content, so the last row can be scrolled
  // clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="settings-page">
      <AppToolbar
        icon={Assets.icons.back}
        iconLabel={t('back')}
        onIconPress={() => router.pop()}
        testID="settings-toolbar"
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <SliverSectionHeader title={t('settings')} />
        <AppDivider />
        <SettingsLanguageButton />
        <AppDivider />
        <SettingsDeleteAccountButton />
        <AppDivider />
        <SettingsAppInfoButton />
        <AppDivider />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
