import type { MD3Theme } from 'react-native-paper';
import { PaperProvider } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { datePickerLocale, startsWeekOnMonday } from '@/common/view/datePickerLocale';
import { paperIcon, paperIconRightToLeft } from '@/common/view/paperIcon';
import type { LanguageCode } from '@/core/localization/LanguageCode';

type Props = Readonly<{
  visible: boolean;
  language: LanguageCode;
  theme: MD3Theme;
  /** The calendar's arrows point the mirrored way in a right-to-left layout. */
  isRightToLeft: boolean;
  /** The day the calendar opens on. */
  date: Date;
  range: Readonly<{ startDate: Date; endDate: Date }>;
  onDismiss: () => void;
  /** The day picked, or undefined when the calendar was confirmed without one. */
  onConfirm: (date: Date | undefined) => void;
}>;

/**
 * The calendar of the birth-date field. The calendar kit and its sixteen languages are shared by
 * the registration and the profile only, so the field loads this module when it is first shown.
 */
export function BirthDateCalendar({
  visible,
  language,
  theme,
  isRightToLeft,
  date,
  range,
  onDismiss,
  onConfirm,
}: Props) {
  return (
    // The calendar's own buttons draw their icons with the app's icons, its arrows mirrored too.
    <PaperProvider theme={theme} settings={{ icon: isRightToLeft ? paperIconRightToLeft : paperIcon }}>
      <DatePickerModal
        mode="single"
        visible={visible}
        locale={datePickerLocale(language)}
        startWeekOnMonday={startsWeekOnMonday(language)}
        date={date}
        validRange={range}
        startYear={range.startDate.getFullYear()}
        endYear={range.endDate.getFullYear()}
        onDismiss={onDismiss}
        onConfirm={({ date: picked }) => onConfirm(picked)}
        allowEditing={false}
      />
    </PaperProvider>
  );
}
