import { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { clearFocusOutsideFields } from '@/core/ui/clearFocusOutsideFields';

/**
 * A form page's column, centred in a scrolling area; a tap outside the fields hides the keyboard,
 * and a tap on a button does not wait for the keyboard to go first.
 */
export function CentredFormColumn({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Pressable accessible={false} onPress={clearFocusOutsideFields} style={styles.column}>
        {children}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { paddingBottom: 16 },
});
