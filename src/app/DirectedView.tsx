import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LanguageCode } from '@/core/localization/LanguageCode';

type Props = Readonly<{ language: LanguageCode; rightToLeft: boolean; children: ReactNode }>;

/**
 * The view under which everything is laid out. The phones' layout takes the direction from its
 * style at once, so the views are turned round even before the restart that turns the platform's.
 */
export function DirectedView({ rightToLeft, children }: Props) {
  return <View style={[styles.root, { direction: rightToLeft ? 'rtl' : 'ltr' }]}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
