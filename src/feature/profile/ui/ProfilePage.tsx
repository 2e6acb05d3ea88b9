import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppToolbar } from '@/common/view/AppToolbar';
import { useTexts } from '@/core/localization/useTexts';
import { ProfileOptionsDialog } from '@/feature/profile/ui/ProfileOptionsDialog';
import { Assets } from '@/gen/Assets';
import type { ProfileRouteArgs } from '@/routing/routes';
import { ChangePasswordFirstRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/**
 * Stands in for the member profile until its feature is built: the member's name and the options
 * dialog, whose password option starts the password change above the profile.
 */
export function ProfilePage({ user }: ProfileRouteArgs) {
  const t = useTexts();
  const router = useRouter();
  const [optionsShown, setOptionsShown] = useState(false);
  return (
    <View style={styles.page} testID="profile-page">
      <AppToolbar icon={Assets.icons.back} onIconPress={() => router.pop()} iconLabel={t('back')} />
      <View style={styles.header}>
        <Text style={styles.name}>{`${user.firstName} ${user.secondName}`}</Text>
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profile_settings')}
          onPress={() => setOptionsShown(true)}
          testID="profile-settings"
        >
          {Assets.icons.settings.svg({ color: AppColors.primary, width: 24 })}
        </Pressable>
      </View>
      <ProfileOptionsDialog
        visible={optionsShown}
        onDismiss={() => setOptionsShown(false)}
        hasPhoto={user.image !== undefined}
        onPasswordTap={() => router.push(ChangePasswordFirstRoute)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  name: { flex: 1, fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.textMain },
  separator: { width: 1, height: 32, backgroundColor: AppColors.lightDivider, marginHorizontal: 12 },
});
