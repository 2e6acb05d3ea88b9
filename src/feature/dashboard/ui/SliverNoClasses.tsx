import { StyleSheet, View } from 'react-native';

import { NoClasses } from '@/feature/dashboard/ui/NoClasses';

/** The empty state, centred in the height the sections above leave, and never cut below its own. */
export function SliverNoClasses() {
  return (
    <View style={styles.fill}>
      <NoClasses />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});
