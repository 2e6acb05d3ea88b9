import { useEffect, useState } from 'react';
import { PanResponder, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useMirroredInRtl } from '@/common/view/useMirroredInRtl';
import { useIsRightToLeft } from '@/core/localization/useIsRightToLeft';
import { DateSelectorConfig } from '@/feature/classes/date/DateSelectorConfig';
import { ClassesDate } from '@/feature/classes/ui/ClassesDate';
import { ClassesIconButton } from '@/feature/classes/ui/ClassesIconButton';
import { dayAfterSwipe } from '@/feature/classes/ui/dayAfterSwipe';
import { Assets } from '@/gen/Assets';
import type { SvgGenImage } from '@/gen/SvgGenImage';

type Props = Readonly<{
  config: DateSelectorConfig;
  onPrevious: () => void;
  onNext: () => void;
}>;

const SLOT = 40;

type Row = Props & Readonly<{ rightToLeft: boolean }>;

/**
 * A horizontal swipe on the date, by touch or, on the web, by a mouse drag: towards the end edge
 * (to the right, or to the left in a right-to-left layout) goes back a day, towards the start edge
 * forward, each only when allowed. Made once per row; it reads the row's latest values when a
 * swipe ends.
 */
class DaySwipe {
  private _latest: Row | undefined;

  update(row: Row): void {
    this._latest = row;
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 20 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
    // A drag that has begun stays the row's: the list around it must not take it over.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, g) => this._onHorizontalDragEnd(g.vx),
  });

  private _onHorizontalDragEnd(velocityX: number): void {
    const row = this._latest;
    if (row === undefined) return;
    // Measured towards the end edge, so that a right-to-left layout turns the swipe round.
    const move = dayAfterSwipe(row.rightToLeft ? -velocityX : velocityX, row.config);
    if (move === 'previous') row.onPrevious();
    else if (move === 'next') row.onNext();
  }
}

/** The day row: the date between its arrows; a swipe on the date moves the day as well. */
export function SliverClassesDateSelector({ config, onPrevious, onNext }: Props) {
  useEffect(() => {
    // The day lines go to the device console in every build; they carry only dates.
    console.log(`Check Config ${DateSelectorConfig.describe(config)}`);
  }, [config]);
  const [swipe] = useState(() => new DaySwipe());
  const rightToLeft = useIsRightToLeft();
  // The arrows point back and forward in time, which a right-to-left layout puts the other way round.
  const mirrored = useMirroredInRtl();
  useEffect(() => {
    swipe.update({ config, onPrevious, onNext, rightToLeft });
  });
  return (
    <View style={styles.row}>
      {arrowSlot(
        config.canGoPreviousDay,
        Assets.icons.arrowLeft,
        onPrevious,
        'classes-previous-day',
        mirrored,
      )}
      <View style={styles.date} {...swipe.responder.panHandlers}>
        <ClassesDate config={config} />
      </View>
      {arrowSlot(config.canGoNextDay, Assets.icons.arrowRight, onNext, 'classes-next-day', mirrored)}
    </View>
  );
}

/** A 40-pixel slot beside the date, with its arrow only while that move is allowed. */
const arrowSlot = (
  isShown: boolean,
  icon: SvgGenImage,
  onPress: () => void,
  testID: string,
  iconStyle: StyleProp<ViewStyle>,
) => (
  <View style={styles.slot}>
    {isShown && (
      <ClassesIconButton icon={icon} onPress={onPress} size={24} testID={testID} iconStyle={iconStyle} />
    )}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 8 },
  slot: { width: SLOT, alignItems: 'center' },
  date: { flex: 1 },
});
