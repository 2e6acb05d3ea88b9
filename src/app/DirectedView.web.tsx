import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { LanguageCode } from '@/core/localization/LanguageCode';

type Props = Readonly<{ language: LanguageCode; rightToLeft: boolean; children: ReactNode }>;

// The web's views take their direction, and resolve start and end, from the `dir` of an element
// above them; React Native's types do not know the attribute.
const WebView = View as unknown as ComponentType<ViewProps & { dir: 'ltr' | 'rtl'; lang: string }>;

/** The element under which everything is laid out, in the language's direction. */
export function DirectedView({ language, rightToLeft, children }: Props) {
  return (
    <WebView style={styles.root} dir={rightToLeft ? 'rtl' : 'ltr'} lang={language}>
      {children}
    </WebView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
