import { useState } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppDivider } from '@/common/view/AppDivider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import type { ClassItemAction } from '@/feature/classes/model/ClassItemAction';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { ClassItemExpanded } from '@/feature/classes/ui/ClassItemExpanded';
import { ClassItemHeader } from '@/feature/classes/ui/ClassItemHeader';
import { ClassItemInfo } from '@/feature/classes/ui/ClassItemInfo';
import { ClassItemRules, type ClassItemConfig } from '@/feature/classes/ui/ClassItemRules';
import { ClassItemTrainerRow } from '@/feature/classes/ui/ClassItemTrainerRow';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';

export type ClassItemMargin = Pick<
  ViewStyle,
  | 'margin'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'marginLeft'
  | 'marginRight'
  | 'marginTop'
  | 'marginBottom'
>;

type Props = Readonly<{
  item: UiClass;
  onFavouriteTap: () => void;
  /** Only cards that show a trainer call it. */
  onTrainerTap: () => void;
  /** Only an enabled button calls it. */
  onActionTap: (action: ClassItemAction) => void;
  /** None fills the available width. */
  width?: DimensionValue;
  margin?: ClassItemMargin;
  /** After the member expanded or collapsed the card, so that a list can bring it into view. */
  onExpandedChange?: (isExpanded: boolean) => void;
}>;

const selectConfig = (state: { config: ClassItemConfig }): ClassItemConfig => ({
  allowReservations: state.config.allowReservations,
  allowReservationLists: state.config.allowReservationLists,
  reservationsDays: state.config.reservationsDays,
});

/**
 * One class: name, booking state and heart, free places, time, place and the first trainer; a tap
 * on an expandable card shows the description and at most one action button. The card decides which
 * button it offers and performs nothing itself: every tap goes to the host.
 */
export function ClassItem({
  item,
  onFavouriteTap,
  onTrainerTap,
  onActionTap,
  width,
  margin,
  onExpandedChange,
}: Props) {
  const config = useBlocSelector(useBloc(ConfigBloc), selectConfig);
  const [isExpanded, setExpanded] = useState(false);
  const canExpand = ClassItemRules.canBeExpanded(item, config);
  const trainer = item.trainers[0];
  const shownExpanded = isExpanded && canExpand;
  const toggle = () => {
    setExpanded(!shownExpanded);
    onExpandedChange?.(!shownExpanded);
  };
  return (
    <View style={[styles.card, { width }, margin]} testID={`class-item-${item.scheduleId}`}>
      <Pressable
        onPress={canExpand ? toggle : undefined}
        disabled={!canExpand}
        // Taps only: the card holds buttons of its own, and a control around controls hides them
        // from screen readers. The header is the expander they reach.
        accessible={false}
        focusable={false}
        testID={`class-item-body-${item.scheduleId}`}
      >
        <ClassItemHeader
          item={item}
          isExpanded={shownExpanded}
          onFavouriteTap={onFavouriteTap}
          onToggle={canExpand ? toggle : undefined}
        />
        <AppDivider color={AppColors.cardBackground} />
        <ClassItemInfo item={item} />
        {trainer !== undefined ? (
          <>
            <AppDivider color={AppColors.cardBackground} />
            <ClassItemTrainerRow
              trainer={trainer}
              onTrainerTap={onTrainerTap}
              testID={`class-trainer-${item.scheduleId}`}
            />
          </>
        ) : (
          <View style={styles.noTrainer} />
        )}
        {shownExpanded && (
          <ClassItemExpanded
            item={item}
            // Read when the card is built: the passing of time alone does not rebuild it.
            button={ClassItemRules.buildBigButton(item, config, new Date())}
            onActionTap={onActionTap}
          />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  noTrainer: { height: 4 },
});
