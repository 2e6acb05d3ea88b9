import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** An equal share of a form row's width. */
export const ProfileRowSlot = ({ children }: Readonly<{ children: ReactNode }>) => (
  <View style={styles.slot}>{children}</View>
);

const styles = StyleSheet.create({ slot: { flex: 1 } });
