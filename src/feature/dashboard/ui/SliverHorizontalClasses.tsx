import { HorizontalCardsSection } from '@/common/view/HorizontalCardsSection';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { ClassItem } from '@/feature/classes/ui/ClassItem';

export type ClassCardCallbacks = Readonly<{
  onFavouriteTap: (item: UiClass) => void;
  onTrainerTap: (item: UiClass) => void;
  onActionTap: (item: UiClass, action: ClassItemAction) => void;
}>;

type Props = ClassCardCallbacks & Readonly<{ title: string; classes: readonly UiClass[]; testID: string }>;

const CARD_MARGIN = { marginHorizontal: 4, marginVertical: 8 } as const;

/** A titled sideways row of class cards. */
export function SliverHorizontalClasses({
  title,
  classes,
  testID,
  onFavouriteTap,
  onTrainerTap,
  onActionTap,
}: Props) {
  return (
    <HorizontalCardsSection
      title={title}
      items={classes}
      keyOf={(item) => item.scheduleId}
      renderCard={(item, width) => (
        <ClassItem
          item={item}
          width={width}
          margin={CARD_MARGIN}
          onFavouriteTap={() => onFavouriteTap(item)}
          onTrainerTap={() => onTrainerTap(item)}
          onActionTap={(action) => onActionTap(item, action)}
        />
      )}
      testID={testID}
    />
  );
}
