/*
 * Shows a modal menu with two entries, one for the photo and one for the password, and passes the
 * choice to the parent. Visibility belongs to the parent; the dialog asks to be closed through
 * `onDismiss`, both when it is dismissed and when an entry is tapped. Both entries are drawn by
 * the local `Option` row, and the photo entry changes its wording with `hasPhoto`.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppDivider } from '@/common/view/AppDivider';
import { ModalFocusScope } from '@/common/view/ModalFocusScope';
import type { TextKey } from '@/core/localization/TextKey';
import { useTexts } from '@/core/localization/useTexts';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

type Props = Readonly<{
  visible: boolean;
  onDismiss: () => void;
  /** The member has a stored photo or has just picked one. */
  hasPhoto: boolean;
  /**
   * Called right after `onDismiss`, in the same tap, so the parent may not yet have rendered the
   * closed dialog.
   */
  onPhotoTap: () => void;
  onPasswordTap: () => void;
}>;

/** The profile's options: the photo and the password change. Each option closes the dialog first. */
export function ProfileOptionsDialog({ visible, onDismiss, hasPhoto, onPhotoTap, onPasswordTap }: Props) {
  const t = useTexts();
  // Wraps an option's action into a press handler: a tap on the photo row runs `onDismiss()` and
  // then `onPhotoTap()`. The order lets an action open something of its own without the closing
  // call coming after it.
  const choose = (action: () => void) => () => {
    onDismiss();
    action();
  };
  // Links the title to the focus scope's label; both places must use the same id.
  const titleId = useId();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID="profile-options-dialog">
        <ModalFocusScope onEscape={onDismiss} labelledBy={titleId}>
          <Text style={styles.title} nativeID={titleId}>
            {t('profile_settings')}
          </Text>
          <AppDivider />
          <Option
            icon={Assets.icons.camera}
            text={hasPhoto ? 'change_profile_photo' : 'add_profile_photo'}
            onPress={choose(onPhotoTap)}
            testID="profile-options-photo"
          />
          <AppDivider />
          <Option
            icon={Assets.icons.lock}
            text="change_password"
            onPress={choose(onPasswordTap)}
            testID="profile-options-password"
          />
        </ModalFocusScope>
      </Dialog>
    </Portal>
  );
}

/**
 * Takes a translation key and translates it itself. The icon and the text share the primary
 * colour, and the whole row is the touch target.
 */
function Option({
  icon,
  text,
  onPress,
  testID,
}: Readonly<{ icon: SvgGenImage; text: TextKey; onPress: () => void; testID: string }>) {
  const t = useTexts();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option} testID={testID}>
      {icon.svg({ color: AppColors.primary, width: 24 })}
      <View style={styles.gap} />
      <Text style={styles.optionText}>{t(text)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, paddingVertical: 8 },
  title: { fontFamily: AppFonts.bold, fontSize: 18, color: AppColors.textMain, padding: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  gap: { width: 12 },
  optionText: { fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.primary },
});
