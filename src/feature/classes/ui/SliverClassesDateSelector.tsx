import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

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

/**
 * A horizontal swipe on the date, by touch or, on the web, by a mouse drag: to the right goes back
 * a day, to the left forward, each only when allowed. Made once per row; it reads the row's latest
 * values when a swipe ends.
 */
class DaySwipe {
  private _latest: Props | undefined;

  update(row: Props): void {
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
    const move = dayAfterSwipe(velocityX, row.config);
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
  useEffect(() => {
    swipe.update({ config, onPrevious, onNext });
  });
  return (
    <View style={styles.row}>
      {arrowSlot(config.canGoPreviousDay, Assets.icons.arrowLeft, onPrevious, 'classes-previous-day')}
      <View style={styles.date} {...swipe.responder.panHandlers}>
        <ClassesDate config={config} />
      </View>
      {arrowSlot(config.canGoNextDay, Assets.icons.arrowRight, onNext, 'classes-next-day')}
    </View>
  );
}

/** A 40-pixel slot beside the date, with its arrow only while that move is allowed. */
const arrowSlot = (isShown: boolean, icon: SvgGenImage, onPress: () => void, testID: string) => (
  <View style={styles.slot}>
    {isShown && <ClassesIconButton icon={icon} onPress={onPress} size={24} testID={testID} />}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, marginTop: 8 },
  slot: { width: SLOT, alignItems: 'center' },
  date: { flex: 1 },
});
