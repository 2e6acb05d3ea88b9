import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';

/** While the shell loads: a spinner and nothing else (no toolbar, so no drawer). */
export function MainLoadingScreen() {
  return (
    <View style={styles.center} testID="main-loading">
      <ActivityIndicator size="large" color={AppColors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
