import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';

/** Stands in for a tab page whose feature is not built yet, so the shell can be used end to end. */
export function TabPlaceholder({ name }: Readonly<{ name: string }>) {
  return (
    <View style={styles.root} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.screenBackground,
  },
  text: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.textMain },
});
