import { StyleSheet, View } from 'react-native';

import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { useTexts } from '@/core/localization/useTexts';
import { clearFocus } from '@/core/ui/clearFocus';
import { useRouter } from '@/routing/useRouter';

type Props = Readonly<{
  /** The ids are this followed by "-next" and "-back". */
  testID: string;
  onNext: () => void;
  /** "go_next" when not given. */
  nextText?: string;
  isLoading?: boolean;
  isEnabled?: boolean;
}>;

/**
 * A step's main button, busy while its request runs, and "back", which always works and pops the
 * registration's own stack (on the first step, the registration itself).
 */
export function RegisterStepButtons({
  testID,
  onNext,
  nextText,
  isLoading = false,
  isEnabled = true,
}: Props) {
  const t = useTexts();
  const router = useRouter();
  return (
    <View style={styles.buttons}>
      <BigButton
        testID={`${testID}-next`}
        text={nextText ?? t('go_next')}
        isLoading={isLoading}
        isEnabled={isEnabled}
        onPress={() => {
          clearFocus();
          onNext();
        }}
      />
      <InverseBigButton
        testID={`${testID}-back`}
        style={styles.secondary}
        text={t('back')}
        onPress={() => router.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { paddingHorizontal: 16, marginTop: 24 },
  secondary: { marginTop: 8 },
});
