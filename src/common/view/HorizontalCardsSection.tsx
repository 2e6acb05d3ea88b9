import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SliverSectionHeader } from '@/common/view/SliverSectionHeader';

/** Space at both ends of the row, inside the cards' own margins. */
const ROW_END_SPACE = 12;
/** How much narrower than the screen a card of the row is. */
const CARD_INSET = 32;

type Props<T> = Readonly<{
  title: string;
  items: readonly T[];
  keyOf: (item: T) => string | number;
  /** Draws one card at the given width; the card carries its own margin. */
  renderCard: (item: T, width: number) => ReactNode;
  testID?: string;
}>;

/** The width of one card of a sideways row, a little less than the screen. */
export const useHorizontalCardWidth = (): number => useWindowDimensions().width - CARD_INSET;

/**
 * A titled row of cards that scrolls sideways, the next card peeking in at the right edge. The
 * dashboard's rows of classes and of passes share it.
 */
export function HorizontalCardsSection<T>({ title, items, keyOf, renderCard, testID }: Props<T>) {
  const width = useHorizontalCardWidth();
  return (
    <View testID={testID}>
      <SliverSectionHeader title={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.row}>
          <View style={styles.endSpace} />
          {items.map((item) => (
            <React.Fragment key={keyOf(item)}>{renderCard(item, width)}</React.Fragment>
          ))}
          <View style={styles.endSpace} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  endSpace: { width: ROW_END_SPACE },
});
