import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NoClasses } from '@/feature/dashboard/ui/NoClasses';

/** The empty state, centred in the height the sections above leave, and never cut below its own. */
export const SliverNoClasses = () => (
  <View style={styles.fill}>
    <NoClasses />
  </View>
);

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});
