import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { propsEqualWithRecords } from '@/common/view/propsEqualWithRecords';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { BoundClassItem, type ClassCardCallbacks } from '@/feature/classes/ui/BoundClassItem';

type Props = ClassCardCallbacks &
  Readonly<{
    item: UiClass;
    /** Brings the card wholly into view after it expanded or collapsed. */
    reveal: (card: View) => void;
  }>;

const MARGIN = { marginHorizontal: 16, marginVertical: 8 } as const;

/**
 * One card of the day's list. The card listens to its own layout only from an expand or collapse
 * until its new size is known: watching the size of every card of a long day would cost each card
 * that scrolls in a measurement.
 */
export const ClassListEntry = memo(function ClassListEntry({ reveal, ...card }: Props) {
  const box = useRef<View>(null);
  const [revealPending, setRevealPending] = useState(false);
  const onLayout = useCallback(() => {
    setRevealPending(false);
    if (box.current !== null) reveal(box.current);
  }, [reveal]);
  const onExpandedChange = useCallback(() => setRevealPending(true), []);
  return (
    <View ref={box} onLayout={revealPending ? onLayout : undefined}>
      <BoundClassItem {...card} margin={MARGIN} onExpandedChange={onExpandedChange} />
    </View>
  );
}, propsEqualWithRecords<Props>('item'));
