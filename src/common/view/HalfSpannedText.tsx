/*
 * Draws two strings as one centred line of text, the second picked out by weight and colour, and
 * reports a press through a single callback.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';

type Props = Readonly<{
  firstText: string;
  secondText: string;
  onPress: () => void;
  testID?: string;
}>;

/** A question followed by its link ("No account? Register"); the whole line is one tap target. */
export function HalfSpannedText({ firstText, secondText, onPress, testID }: Props) {
  return (
    <Pressable style={styles.area} onPress={onPress} accessibilityRole="link" testID={testID}>
      <Text style={styles.first}>
        {firstText} <Text style={styles.second}>{secondText}</Text>
      </Text>
    </Pressable>
  );
}

/**
 * The `second` text sets no size of its own: nested inside `first` it inherits 14, so a new size
 * there changes both parts.
 */
const styles = StyleSheet.create({
  area: { height: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  first: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.textMain, textAlign: 'center' },
  second: { fontFamily: AppFonts.semiBold, color: AppColors.primary },
});
