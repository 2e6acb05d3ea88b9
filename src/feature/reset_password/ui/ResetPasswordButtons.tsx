/*
 * Lays out the main button of a reset step above its secondary one. The caller supplies texts,
 * actions and the loading flag; the main action first gives up the input focus.
 */
import { StyleSheet, View } from 'react-native';

import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { clearFocus } from '@/core/ui/clearFocus';

/**
 * The testID is a prefix: 'reset-password-setter' gives 'reset-password-setter-next' and
 * 'reset-password-setter-back'. The loading flag reaches the main button alone.
 */
type Props = Readonly<{
  mainText: string;
  onMain: () => void;
  isLoading: boolean;
  secondaryText: string;
  onSecondary: () => void;
  testID: string;
}>;

/** The step's main button (busy while its request runs) and the way back, which always works. */
export function ResetPasswordButtons({
  mainText,
  onMain,
  isLoading,
  secondaryText,
  onSecondary,
  testID,
}: Props) {
  return (
    <View style={styles.buttons}>
      <BigButton
        testID={`${testID}-next`}
        text={mainText}
        isLoading={isLoading}
        onPress={() => {
          // Focus is cleared before the action, so the step's work starts after the field has been
          // left.
          clearFocus();
          onMain();
        }}
      />
      <InverseBigButton
        testID={`${testID}-back`}
        style={styles.secondary}
        text={secondaryText}
        onPress={onSecondary}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, marginTop: 24 },
  secondary: { marginTop: 8 },
});
