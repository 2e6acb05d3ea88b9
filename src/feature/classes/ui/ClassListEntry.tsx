import { memo, useRef } from 'react';
import { View } from 'react-native';

import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { ClassItem } from '@/feature/classes/ui/ClassItem';

type Props = Readonly<{
  item: UiClass;
  onFavouriteTap: (item: UiClass) => void;
  onTrainerTap: (item: UiClass) => void;
  onActionTap: (item: UiClass, action: ClassItemAction) => void;
  /** Brings the card wholly into view after it expanded or collapsed. */
  reveal: (card: View) => void;
}>;

const MARGIN = { marginHorizontal: 16, marginVertical: 8 } as const;

/**
 * One card of the day's list. The handlers take the class, so they stay the same for every card
 * and a refresh that brings an equal record rebuilds nothing.
 */
export const ClassListEntry = memo(function ClassListEntry({
  item,
  onFavouriteTap,
  onTrainerTap,
  onActionTap,
  reveal,
}: Props) {
  const card = useRef<View>(null);
  const revealAfterLayout = useRef(false);
  return (
    <View
      ref={card}
      onLayout={() => {
        if (!revealAfterLayout.current || card.current === null) return;
        revealAfterLayout.current = false;
        reveal(card.current);
      }}
    >
      <ClassItem
        item={item}
        margin={MARGIN}
        onFavouriteTap={() => onFavouriteTap(item)}
        onTrainerTap={() => onTrainerTap(item)}
        onActionTap={(action) => onActionTap(item, action)}
        onExpandedChange={() => {
          revealAfterLayout.current = true;
        }}
      />
    </View>
  );
});
