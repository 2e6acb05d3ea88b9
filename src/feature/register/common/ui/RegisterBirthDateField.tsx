import { format } from 'date-fns/format';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { AppTextField } from '@/common/view/AppTextField';
import { datePickerLocale } from '@/common/view/datePickerLocale';
import { paperIcon } from '@/common/view/paperIcon';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';
import { useTexts } from '@/core/localization/useTexts';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { birthDateOf, birthDateRange } from '@/feature/register/common/model/birthDateOf';
import { Assets } from '@/gen/Assets';

const DATE_PATTERN = 'dd-MM-yyy';

type Props = Readonly<{
  testID: string;
  /** The day shown at first, if any. */
  initialDate?: ServerDateTime;
  onPick: (date: ServerDateTime) => void;
  /** The check of the shown text, run when the form is validated. */
  validator?: (text: string) => string | undefined;
  /**
   * Makes the text editable: every typed text is handed here, and only the calendar icon opens
   * the calendar.
   */
  onType?: (text: string) => void;
  /** The border while the field is neither focused nor in error, when it differs from the usual one. */
  idleOutlineColor?: string;
}>;

/**
 * The date of birth, chosen in the modal calendar and shown as "05-03-1990". Closing the calendar
 * without a day empties the field and reports nothing, so the field fails a required check until a
 * day is picked again.
 */
export function RegisterBirthDateField({
  testID,
  initialDate,
  onPick,
  validator,
  onType,
  idleOutlineColor,
}: Props) {
  const t = useTexts();
  const language = useContext(TextsLanguageContext) ?? 'en';
  const [text, setText] = useState(() =>
    initialDate === undefined ? '' : format(ServerDateTime.toDate(initialDate), DATE_PATTERN),
  );
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  const [today] = useState(() => new Date());
  const range = birthDateRange(today);
  return (
    <View>
      <AppTextField
        testID={testID}
        label={t('birth_date')}
        value={text}
        editable={onType !== undefined}
        onChangeText={
          onType === undefined
            ? undefined
            : (typed) => {
                setText(typed);
                onType(typed);
              }
        }
        keyboardType={onType === undefined ? undefined : 'numbers-and-punctuation'}
        validator={validator}
        idleOutlineColor={idleOutlineColor}
        trailingIcon={{ icon: Assets.icons.calendar }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('birth_date')}
        testID={`${testID}-open`}
        style={onType === undefined ? styles.opener : styles.iconOpener}
        onPress={() => setOpen(true)}
      />
      {/* The calendar's own buttons draw their icons with the app's icons. */}
      <PaperProvider theme={theme} settings={{ icon: paperIcon }}>
        <DatePickerModal
          mode="single"
          visible={open}
          locale={datePickerLocale(language)}
          date={range.endDate}
          validRange={range}
          startYear={range.startDate.getFullYear()}
          endYear={range.endDate.getFullYear()}
          onDismiss={() => {
            setOpen(false);
            setText('');
          }}
          onConfirm={({ date }) => {
            setOpen(false);
            if (date === undefined) {
              setText('');
              return;
            }
            setText(format(date, DATE_PATTERN));
            onPick(birthDateOf(date));
          }}
          allowEditing={false}
        />
      </PaperProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  opener: { position: 'absolute', left: 0, right: 0, top: 0, height: 56 },
  // Over the calendar icon only, so that the rest of the field takes the typing.
  iconOpener: { position: 'absolute', right: 0, top: 0, width: 48, height: 56 },
});
