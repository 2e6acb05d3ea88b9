import { StyleSheet, View } from 'react-native';

import type { UiCountry } from '@/common/model/UiCountry';
import {
  personalTextFields,
  type PersonalForm,
} from '@/feature/register/common/ui/fields/personalFieldTable';
import { PersonalTextField } from '@/feature/register/common/ui/fields/PersonalTextField';

type Props<I, E> = Readonly<{
  form: PersonalForm<I, E>;
  isRequired: boolean;
  countries: readonly UiCountry[];
  code: (code: string) => I;
  number: (number: string) => I;
  startCode: string;
  startNumber?: string;
  codeMissing?: boolean;
  numberMissing?: boolean;
  /** The prefix's place in the form; the number comes next. */
  focusOrder?: number;
}>;

/** The calling code (digits only, at most four, after a fixed "+") beside the number, two to three. */
export function PersonalPhoneField<I, E>({
  form,
  isRequired,
  countries,
  code,
  number,
  startCode,
  startNumber,
  codeMissing,
  numberMissing,
  focusOrder = 0,
}: Props<I, E>) {
  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <PersonalTextField
          form={form}
          row={personalTextFields.phoneCode}
          isRequired={isRequired}
          phoneCodes={countries.map((c) => c.phoneCode)}
          input={code}
          startText={startCode}
          isMissing={codeMissing}
          focusOrder={focusOrder}
        />
      </View>
      <View style={styles.number}>
        <PersonalTextField
          form={form}
          row={personalTextFields.phoneNumber}
          isRequired={isRequired}
          input={number}
          startText={startNumber}
          isMissing={numberMissing}
          focusOrder={focusOrder + 1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // Wide enough for the prefix's label in every language.
  prefix: { flex: 2 },
  number: { flex: 3 },
});
