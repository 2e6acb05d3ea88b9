/*
 * Draws an outlined button with an icon and a translated label, closed off by a divider, and
 * pushes the QR code route when pressed. It takes no props and does not check the club's setting:
 * the page decides whether to mount it.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { useTexts } from '@/core/localization/useTexts';
import { Assets } from '@/gen/Assets';
import { QrCodeRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/** The way to the member's personal QR code, offered where the club uses QR codes. */
export function SliverQrCodeButton() {
  const t = useTexts();
  const router = useRouter();
  // Press feedback comes from one source per platform: the ripple on Android, the tinted
  // background elsewhere. On Android the style entry becomes false, which React Native ignores.
  return (
    <View>
      <View style={styles.padding}>
        <Pressable
          accessibilityRole="button"
          onPress={() => router.push(QrCodeRoute)}
          style={({ pressed }) => [styles.button, pressed && Platform.OS !== 'android' && styles.pressed]}
          android_ripple={{ color: AppColors.primarySwatch[50] }}
          testID="dashboard-qr-code"
        >
          {Assets.icons.qrCode.svg({ color: AppColors.primary, width: 22 })}
          <Text style={styles.label}>{t('my_qr_code')}</Text>
        </Pressable>
      </View>
      <AppDivider />
    </View>
  );
}

/**
 * `marginStart` keeps the gap between icon and label in right-to-left layouts too.
 */
const styles = StyleSheet.create({
  padding: { paddingHorizontal: 16, paddingVertical: 12 },
  button: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.primarySwatch[50] },
  label: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.primary, marginStart: 8 },
});
