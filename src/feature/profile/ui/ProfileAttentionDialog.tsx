/*
 * Shows a modal notice over the page, with a fixed "attention" title, a translated message, a main
 * button and optionally an outlined second one. The parent owns the visibility: the dialog keeps
 * no state and closes when `visible` turns false. Dismissing and escape both go to `onDismiss`,
 * while a button runs just its own `onPress`.
 */
import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { ModalFocusScope } from '@/common/view/ModalFocusScope';
import type { TextKey } from '@/core/localization/TextKey';
import { useTexts } from '@/core/localization/useTexts';

/**
 * `text` is a translation key, not finished text. Pressing does not call `onDismiss`, so a
 * callback that should also close the dialog has to see to that itself.
 */
type Action = Readonly<{ text: TextKey; onPress: () => void; testID: string }>;

type Props = Readonly<{
  visible: boolean;
  onDismiss: () => void;
  message: TextKey;
  primary: Action;
  /** The outlined button under the primary one, when the dialog offers a way back. */
  secondary?: Action;
  /**
   * Names the dialog as a whole; the buttons carry the ids of their own actions.
   */
  testID: string;
}>;

/** An "Attention" notice of the profile: a message with one or two buttons. */
export function ProfileAttentionDialog({ visible, onDismiss, message, primary, secondary, testID }: Props) {
  const t = useTexts();
  // Ties the title's `nativeID` to the focus scope's `labelledBy`, so the dialog is announced by
  // its title. A generated id keeps two mounted dialogs from sharing one.
  const titleId = useId();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={styles.dialog} testID={testID}>
        <ModalFocusScope onEscape={onDismiss} labelledBy={titleId}>
          <Text style={styles.title} nativeID={titleId}>
            {t('attention')}
          </Text>
          <Text style={styles.message}>{t(message)}</Text>
          <BigButton
            text={t(primary.text)}
            onPress={primary.onPress}
            style={styles.button}
            testID={primary.testID}
          />
          {secondary !== undefined && (
            <InverseBigButton
              text={t(secondary.text)}
              onPress={secondary.onPress}
              style={styles.button}
              testID={secondary.testID}
            />
          )}
        </ModalFocusScope>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 8, paddingVertical: 16 },
  title: {
    fontFamily: AppFonts.bold,
    fontSize: 20,
    color: AppColors.textMain,
    textAlign: 'center',
    paddingBottom: 12,
  },
  message: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.textMain,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  button: { paddingHorizontal: 16, paddingTop: 8 },
});
