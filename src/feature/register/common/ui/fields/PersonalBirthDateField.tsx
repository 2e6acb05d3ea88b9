import { format } from 'date-fns/format';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppColors } from '@/common/style/AppColors';
import { AppTextField, FIELD_BOX_BOTTOM } from '@/common/view/AppTextField';
import { lazyView } from '@/common/view/lazyView';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { TextsLanguageContext } from '@/core/localization/TextsLanguageContext';
import { useIsRightToLeft } from '@/core/localization/useIsRightToLeft';
import { useTexts } from '@/core/localization/useTexts';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import {
  birthDateInYear,
  birthDateOf,
  birthDateRange,
  birthYears,
} from '@/feature/register/common/model/birthDateOf';
import { BirthYearGrid } from '@/feature/register/common/ui/BirthYearGrid';
import {
  type PersonalForm,
  personalTestId,
  requiredTextCheck,
} from '@/feature/register/common/ui/fields/personalFieldTable';
import { Assets } from '@/gen/Assets';

const DATE_PATTERN = 'dd-MM-yyy';

const LazyBirthDateCalendar = lazyView(() =>
  import('@/feature/register/common/ui/BirthDateCalendar').then((m) => m.BirthDateCalendar),
);

type Props<I, E> = Readonly<{
  form: PersonalForm<I, E>;
  /** The form requires a day: the shown text is checked when the form is validated. */
  isRequired: boolean;
  /** The case a picked day sends. */
  input: (date: ServerDateTime) => I;
  /** The day shown at first, if any. */
  initialDate?: ServerDateTime;
  /**
   * The text takes typing (from a hardware keyboard), though what is typed is never reported: only
   * a day picked in the calendar is.
   */
  editable?: boolean;
  /** Marks a required day the member has not given yet. */
  isMissing?: boolean;
}>;

type Stage =
  Readonly<{ kind: 'closed' }> | Readonly<{ kind: 'years' }> | Readonly<{ kind: 'days'; shown: Date }>;

/**
 * The date of birth, shown as "05-03-1990": a tap anywhere on the field asks for the year first,
 * then opens the calendar on that year. Closing either without a day empties the field and reports
 * nothing, so the field fails a required check until a day is picked again.
 */
export function PersonalBirthDateField<I, E>({
  form,
  isRequired,
  input,
  initialDate,
  editable = false,
  isMissing = false,
}: Props<I, E>) {
  const t = useTexts();
  const addInputEvent = useAddInputEvent(form.unit, form.inputChanged);
  const [validator] = useState(() => requiredTextCheck(isRequired));
  const testID = personalTestId(form, 'birth-date');
  const language = useContext(TextsLanguageContext) ?? 'en';
  const [text, setText] = useState(() =>
    initialDate === undefined ? '' : format(ServerDateTime.toDate(initialDate), DATE_PATTERN),
  );
  const [stage, setStage] = useState<Stage>({ kind: 'closed' });
  const theme = useTheme();
  const isRightToLeft = useIsRightToLeft();
  // The day the field was built fixes the range and the years for its life.
  const [{ today, range, years }] = useState(() => {
    const now = new Date();
    return { today: now, range: birthDateRange(now), years: birthYears(now) };
  });
  const showBirthDatePicker = () => setStage({ kind: 'years' });
  const dismiss = () => {
    setStage({ kind: 'closed' });
    setText('');
  };
  return (
    <View>
      <AppTextField
        testID={testID}
        label={t('birth_date')}
        value={text}
        editable={editable}
        onChangeText={editable ? setText : undefined}
        validator={validator.validate}
        idleOutlineColor={isMissing ? AppColors.requiredOutline : undefined}
        trailingIcon={{ icon: Assets.icons.calendar }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('birth_date')}
        testID={`${testID}-open`}
        style={styles.opener}
        onPress={showBirthDatePicker}
      />
      <BirthYearGrid
        visible={stage.kind === 'years'}
        title={t('birth_date')}
        years={years}
        onPick={(year) => setStage({ kind: 'days', shown: birthDateInYear(today, year) })}
        onDismiss={dismiss}
        testID={`${testID}-years`}
      />
      <LazyBirthDateCalendar
        visible={stage.kind === 'days'}
        language={language}
        theme={theme}
        isRightToLeft={isRightToLeft}
        date={stage.kind === 'days' ? stage.shown : range.endDate}
        range={range}
        onDismiss={dismiss}
        onConfirm={(date) => {
          setStage({ kind: 'closed' });
          if (date === undefined) {
            setText('');
            return;
          }
          setText(format(date, DATE_PATTERN));
          addInputEvent(input(birthDateOf(date)));
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the whole field, the calendar icon included.
  opener: { position: 'absolute', left: 0, right: 0, top: 0, height: FIELD_BOX_BOTTOM },
});
