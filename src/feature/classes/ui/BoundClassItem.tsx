import { memo, useCallback } from 'react';
import type { DimensionValue } from 'react-native';

import { propsEqualWithRecords } from '@/common/view/propsEqualWithRecords';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { ClassItem, type ClassItemMargin } from '@/feature/classes/ui/ClassItem';

/** A list's handlers for its cards: they take the class, so one set serves every card. */
export type ClassCardCallbacks = Readonly<{
  onFavouriteTap: (item: UiClass) => void;
  onTrainerTap: (item: UiClass) => void;
  onActionTap: (item: UiClass, action: ClassItemAction) => void;
}>;

type Props = ClassCardCallbacks &
  Readonly<{
    item: UiClass;
    width?: DimensionValue;
    margin?: ClassItemMargin;
    onExpandedChange?: (isExpanded: boolean) => void;
  }>;

/**
 * A list's class card: the list's handlers bound to the card's class. It is rebuilt only when its
 * class changes by value or a handler changes, so a refetch that brings equal records rebuilds no card.
 */
export const BoundClassItem = memo(function BoundClassItem({
  item,
  onFavouriteTap,
  onTrainerTap,
  onActionTap,
  ...layout
}: Props) {
  const onFavourite = useCallback(() => onFavouriteTap(item), [onFavouriteTap, item]);
  const onTrainer = useCallback(() => onTrainerTap(item), [onTrainerTap, item]);
  const onAction = useCallback((action: ClassItemAction) => onActionTap(item, action), [onActionTap, item]);
  return (
    <ClassItem
      item={item}
      onFavouriteTap={onFavourite}
      onTrainerTap={onTrainer}
      onActionTap={onAction}
      {...layout}
    />
  );
}, propsEqualWithRecords<Props>('item'));
