import { format } from 'date-fns/format';
import { useContext, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import type { LanguageCode } from '@/core/localization/LanguageCode';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';
import { useIsRightToLeft } from '@/core/localization/useIsRightToLeft';
import type { DateSelectorConfig } from '@/feature/classes/date/DateSelectorConfig';
import { dateFnsLocaleOf } from '@/feature/classes/ui/dateFnsLocaleOf';

const SLIDE = 30;
const DURATION_MS = 300;
/** The share of the transition in which the old date fades out; the new one fades in after it. */
const FADE_SPLIT = 0.35;

/** "Wednesday, 05.03.2025" in the interface language, its first letter upper case. */
function formatDate(date: Date, language: LanguageCode | undefined): string {
  const text = format(date, 'EEEE, dd.MM.yyyy', { locale: dateFnsLocaleOf(language) });
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

type Change = Readonly<{ leaving: Date | undefined; coming: Date; forward: boolean }>;

/**
 * The shown day's date. A change of day is a horizontal shared-axis transition: the old date slides
 * out and fades as the new one slides in after it and fades in, towards the start edge after a
 * move forward and towards the end edge after a move back (as the swipe that moves the day goes).
 */
export function ClassesDate({ config }: Readonly<{ config: DateSelectorConfig }>) {
  const language = useContext(TextsLanguageContext);
  const rightToLeft = useIsRightToLeft();
  const [progress] = useState(() => new Animated.Value(1));
  const [change, setChange] = useState<Change>({
    leaving: undefined,
    coming: config.date,
    forward: config.isDayForward,
  });
  // A new day, seen while rendering, starts the transition from the date shown until now.
  if (change.coming.toDateString() !== config.date.toDateString()) {
    setChange({ leaving: change.coming, coming: config.date, forward: config.isDayForward });
  }
  useEffect(() => {
    if (change.leaving === undefined) return undefined;
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setChange((c) => ({ ...c, leaving: undefined }));
    });
    return () => animation.stop();
  }, [change.leaving, change.coming, progress]);
  // Forward is towards the end edge, where the next day's arrow is: the left in a right-to-left layout.
  const direction = (change.forward ? 1 : -1) * (rightToLeft ? -1 : 1);
  return (
    <View style={styles.slot}>
      {change.leaving !== undefined && (
        <Animated.Text
          style={[
            styles.text,
            styles.leaving,
            {
              opacity: progress.interpolate({
                inputRange: [0, FADE_SPLIT, 1],
                outputRange: [1, 0, 0],
              }),
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -SLIDE * direction],
                  }),
                },
              ],
            },
          ]}
          numberOfLines={1}
          selectable={false}
          testID="classes-date-leaving"
        >
          {formatDate(change.leaving, language)}
        </Animated.Text>
      )}
      <Animated.Text
        style={[
          styles.text,
          {
            opacity: progress.interpolate({ inputRange: [0, FADE_SPLIT, 1], outputRange: [0, 0, 1] }),
            transform: [
              {
                translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE * direction, 0] }),
              },
            ],
          },
        ]}
        numberOfLines={1}
        // A mouse drag on the web swipes the day; it must not start a text selection instead.
        selectable={false}
        testID="classes-date"
      >
        {formatDate(config.date, language)}
      </Animated.Text>
    </View>
  );
}

ClassesDate.formatDate = formatDate;

const styles = StyleSheet.create({
  slot: { flex: 1, overflow: 'hidden' },
  text: { fontFamily: AppFonts.semiBold, fontSize: 20, color: AppColors.textMain, textAlign: 'center' },
  leaving: { position: 'absolute', left: 0, right: 0 },
});
