import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useTexts } from '@/core/localization/useTexts';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { ClassItemRules } from '@/feature/classes/ui/ClassItemRules';
import { Assets } from '@/gen/Assets';

type Props = Readonly<{
  item: UiClass;
  isExpanded: boolean;
  onFavouriteTap: () => void;
  /** Expands or collapses the card; none when the card cannot expand. */
  onToggle?: () => void;
}>;

/** The class name, the member's booking state under it and the favourite heart. */
export function ClassItemHeader({ item, isExpanded, onFavouriteTap, onToggle }: Props) {
  const t = useTexts();
  const state = ClassItemRules.buildReservationState(item);
  const stateColor = state?.kind === 'reserveList' ? AppColors.classWaitingList : AppColors.classBooked;
  return (
    <View style={styles.row}>
      {/* The card's expander for the keyboard and screen readers, named by the class; a touch
          anywhere on the card does the same. */}
      <Pressable
        style={styles.texts}
        onPress={onToggle}
        disabled={onToggle === undefined}
        role={onToggle === undefined ? undefined : 'button'}
        aria-expanded={onToggle === undefined ? undefined : isExpanded}
      >
        <Text style={styles.name} numberOfLines={isExpanded ? undefined : 1}>
          {item.name}
        </Text>
        {state !== undefined && (
          <View style={styles.state}>
            {(state.kind === 'reserveList' ? Assets.icons.classPause : Assets.icons.classCheck).svg({
              color: stateColor,
              height: 10,
            })}
            <Text style={[styles.stateText, { color: stateColor }]}>{t(state.text)}</Text>
          </View>
        )}
      </Pressable>
      <Pressable
        onPress={onFavouriteTap}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityState={{ selected: item.isFavourite }}
        testID={`class-favourite-${item.scheduleId}`}
        style={styles.heart}
      >
        {(item.isFavourite ? Assets.icons.heartFilled : Assets.icons.heartOutline).svg({
          color: AppColors.primary,
          width: 20,
          testID: item.isFavourite ? 'heart-filled' : 'heart-outline',
        })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  // The texts hug the start edge, also a name in another script than the interface's.
  texts: { flex: 1, alignItems: 'flex-start', gap: 2 },
  name: { fontFamily: AppFonts.bold, fontSize: 16, color: AppColors.textMain },
  state: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  stateText: { fontFamily: AppFonts.semiBold, fontSize: 12 },
  heart: { paddingStart: 12 },
});
