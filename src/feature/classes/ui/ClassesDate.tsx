import { format } from 'date-fns/format';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import type { LanguageCode } from '@/core/localization/LanguageCode';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';
import type { DateSelectorConfig } from '@/feature/classes/date/DateSelectorConfig';
import { dateFnsLocaleOf } from '@/feature/classes/ui/dateFnsLocaleOf';

const SLIDE = 30;
const DURATION_MS = 300;

/** "Wednesday, 05.03.2025" in the interface language, its first letter upper case. */
function formatDate(date: Date, language: LanguageCode | undefined): string {
  const text = format(date, 'EEEE, dd.MM.yyyy', { locale: dateFnsLocaleOf(language) });
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

/**
 * The shown day's date. A new day slides in along the row and fades in, from the right after a
 * move forward and from the left after a move back.
 */
export function ClassesDate({ config }: Readonly<{ config: DateSelectorConfig }>) {
  const language = useContext(TextsLanguageContext);
  const [progress] = useState(() => new Animated.Value(1));
  const shownDay = config.date.toDateString();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [shownDay, progress]);
  const from = config.isDayForward ? SLIDE : -SLIDE;
  return (
    <View style={styles.slot}>
      <Animated.Text
        style={[
          styles.text,
          {
            opacity: progress,
            transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) }],
          },
        ]}
        numberOfLines={1}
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
});
