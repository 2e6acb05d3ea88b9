import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** An equal share of a form row's width. */
export function ProfileRowSlot({ children }: Readonly<{ children: ReactNode }>) {
  return <View style={styles.slot}>{children}</View>;
}

const styles = StyleSheet.create({ slot: { flex: 1 } });
