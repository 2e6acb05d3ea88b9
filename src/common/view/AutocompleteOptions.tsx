import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { defaultOptionsBuilder } from '@/common/view/defaultOptionsBuilder';

type Props<T> = Readonly<{
  displayStringForOption: (option: T) => string;
  onSelected: (option: T) => void;
  options: readonly T[];
  maxOptionsHeight: number;
  /** The row that keyboard selection has reached, drawn on the focus colour. */
  highlightedIndex?: number;
  testID?: string;
}>;

/** The theme's focus colour: a light shade over the white surface. */
const FOCUS_COLOUR = 'rgba(0, 0, 0, 0.12)';

/**
 * The suggestions under an autocomplete field, in the order given: a raised white panel with a
 * primary border, as wide as the space its field gives it but at most 91 % of the screen, at most
 * `maxOptionsHeight` high, scrolling beyond.
 */
export function AutocompleteOptions<T>({
  displayStringForOption,
  onSelected,
  options,
  maxOptionsHeight,
  highlightedIndex,
  testID,
}: Props<T>) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.panel, { maxWidth: width * 0.91, maxHeight: maxOptionsHeight }]} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
        {options.map((option, index) => {
          const label = displayStringForOption(option);
          return (
            <Pressable
              key={`${index}:${label}`}
              accessibilityRole="button"
              onPress={() => onSelected(option)}
              android_ripple={{ color: FOCUS_COLOUR }}
              style={[styles.row, index === highlightedIndex && styles.highlighted]}
            >
              <Text style={styles.text}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

AutocompleteOptions.defaultOptionsBuilder = defaultOptionsBuilder;

const styles = StyleSheet.create({
  panel: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.16,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  highlighted: { backgroundColor: FOCUS_COLOUR },
  text: { fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.textMain },
});
