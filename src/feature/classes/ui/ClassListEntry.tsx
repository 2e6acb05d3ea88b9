import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { propsEqualWithRecords } from '@/common/view/propsEqualWithRecords';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { BoundClassItem, type ClassCardCallbacks } from '@/feature/classes/ui/BoundClassItem';
import { useHeightReport } from '@/feature/classes/ui/useHeightReport';

type Props = ClassCardCallbacks &
  Readonly<{
    item: UiClass;
    /** Brings the card wholly into view after it expanded or collapsed. */
    reveal: (card: View) => void;
    /** The entry's height as built, and whether the card was expanded then. */
    onHeight: (item: UiClass, height: number, isExpanded: boolean) => void;
  }>;

const MARGIN = { marginHorizontal: 16, marginVertical: 8 } as const;

/**
 * One card of the day's list. It tells the list its height whenever that changes, so that the list
 * places the cards it has not built from the heights of those it has; the first new height after
 * an expand or collapse also brings the card into view.
 */
export const ClassListEntry = memo(function ClassListEntry({ reveal, onHeight, ...card }: Props) {
  const box = useRef<View>(null);
  const expanded = useRef(false);
  const revealPending = useRef(false);
  const { item } = card;
  const onBoxHeight = useCallback(
    (measured: number) => {
      onHeight(item, measured, expanded.current);
      if (revealPending.current && box.current !== null) {
        revealPending.current = false;
        reveal(box.current);
      }
    },
    [item, onHeight, reveal],
  );
  const onLayout = useHeightReport(box, onBoxHeight);
  const onExpandedChange = useCallback((isExpanded: boolean) => {
    expanded.current = isExpanded;
    revealPending.current = true;
  }, []);
  return (
    <View ref={box} onLayout={onLayout}>
      <BoundClassItem {...card} margin={MARGIN} onExpandedChange={onExpandedChange} />
    </View>
  );
}, propsEqualWithRecords<Props>('item'));
