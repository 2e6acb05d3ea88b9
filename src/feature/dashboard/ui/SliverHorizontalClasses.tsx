import { memo, useCallback } from 'react';

import { HorizontalCardsSection } from '@/common/view/HorizontalCardsSection';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { BoundClassItem, type ClassCardCallbacks } from '@/feature/classes/ui/BoundClassItem';
import { useCardsInTurns } from '@/feature/dashboard/ui/useCardsInTurns';

type Props = ClassCardCallbacks & Readonly<{ title: string; classes: readonly UiClass[]; testID: string }>;

const CARD_MARGIN = { marginHorizontal: 4, marginVertical: 8 } as const;

const keyOf = (item: UiClass) => item.scheduleId;

/** The card on screen and the next one, whose edge shows; the rest of the row follows. */
const FIRST_CARDS = 2;

/**
 * A titled sideways row of class cards; it is rebuilt only when its list or its handlers change.
 * The cards beyond the screen's edge are built after the first frame.
 */
export const SliverHorizontalClasses = memo(function SliverHorizontalClasses({
  title,
  classes,
  testID,
  onFavouriteTap,
  onTrainerTap,
  onActionTap,
}: Props) {
  const shown = useCardsInTurns(classes, FIRST_CARDS);
  const renderCard = useCallback(
    (item: UiClass, width: number) => (
      <BoundClassItem
        item={item}
        width={width}
        margin={CARD_MARGIN}
        onFavouriteTap={onFavouriteTap}
        onTrainerTap={onTrainerTap}
        onActionTap={onActionTap}
      />
    ),
    [onFavouriteTap, onTrainerTap, onActionTap],
  );
  return (
    <HorizontalCardsSection
      title={title}
      items={shown}
      keyOf={keyOf}
      renderCard={renderCard}
      testID={testID}
    />
  );
});
