import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { clearFocusOutsideFields } from '@/core/ui/clearFocusOutsideFields';

/** The frame of the reset's pages: no toolbar, one column centred in a scrolling area. */
export function ResetPasswordScaffold({
  children,
  testID,
}: Readonly<{ children: ReactNode; testID?: string }>) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* A tap outside the fields hides the keyboard. */}
        <Pressable accessible={false} onPress={clearFocusOutsideFields} style={styles.column}>
          {children}
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { paddingBottom: 16 },
});
