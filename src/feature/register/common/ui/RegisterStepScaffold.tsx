import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { clearFocusOutsideFields } from '@/core/ui/clearFocusOutsideFields';
import { RegisterLoginLink } from '@/feature/register/common/ui/RegisterLoginLink';

type Props = Readonly<{
  children: ReactNode;
  /** The page's id; its sign-in link is this followed by "-login". */
  testID: string;
  /** Flexible space above the content as well as below it, so that it sits in the middle. */
  centered?: boolean;
}>;

/**
 * The frame of a registration step: one column in a scrolling area as high as the step's space,
 * the sign-in link at its foot. A tap outside the fields hides the keyboard.
 */
export function RegisterStepScaffold({ children, testID, centered = false }: Props) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <Pressable accessible={false} onPress={clearFocusOutsideFields} style={styles.column}>
        {centered && <View style={styles.space} />}
        {children}
        <View style={styles.space} />
        <RegisterLoginLink testID={`${testID}-login`} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  column: { flexGrow: 1 },
  space: { flexGrow: 1, minHeight: 16 },
});
