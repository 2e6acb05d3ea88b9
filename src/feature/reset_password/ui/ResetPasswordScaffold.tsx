import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { CentredFormColumn } from '@/common/view/CentredFormColumn';

/** The frame of the reset's pages: no toolbar, one column centred in a scrolling area. */
export function ResetPasswordScaffold({
  children,
  testID,
}: Readonly<{ children: ReactNode; testID?: string }>) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <CentredFormColumn>{children}</CentredFormColumn>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
