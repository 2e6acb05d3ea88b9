/*
 * Lays out two text fields side by side and hands each one's edits to its own callback, keeping no
 * copy of the values itself. The starting values go in as defaults, so the caller stores what is
 * typed. Submitting a field calls `focusNext` of its place in the focus chain.
 */
import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppTextField } from '@/common/view/AppTextField';
import { useFocusChain } from '@/common/view/FocusChain';
import { useTexts } from '@/core/localization/useTexts';

type Props = Readonly<{
  /** The ids are this followed by "-prefix" and "-number". */
  testID: string;
  initialCode: string;
  initialNumber?: string;
  onCodeChange: (code: string) => void;
  onNumberChange: (number: string) => void;
  /**
   * Required, unlike the number's check. The "+" is an affix drawn beside the input and not part
   * of its text.
   */
  codeValidator: (text: string) => string | undefined;
  numberValidator?: (text: string) => string | undefined;
}>;

/** The calling code (digits only, at most four, after a fixed "+") beside the number, one to three. */
export function RegisterPhoneNumberField({
  testID,
  initialCode,
  initialNumber,
  onCodeChange,
  onNumberChange,
  codeValidator,
  numberValidator,
}: Props) {
  const t = useTexts();
  // The code takes place 0 and the number place 1, so other fields in the same chain need places
  // of their own.
  const prefixFocus = useFocusChain(0);
  const numberFocus = useFocusChain(1);
  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <AppTextField
          testID={`${testID}-prefix`}
          label={t('prefix')}
          placeholder={t('hint_prefix')}
          defaultValue={initialCode}
          digitsOnly
          autoComplete="tel-country-code"
          maxLength={4}
          returnKeyType="next"
          inputRef={prefixFocus.inputRef}
          submitBehavior="submit"
          onSubmitEditing={prefixFocus.focusNext}
          left={<TextInput.Affix text="+" />}
          validator={codeValidator}
          onChangeText={onCodeChange}
        />
      </View>
      <View style={styles.number}>
        <AppTextField
          testID={`${testID}-number`}
          label={t('phone_number')}
          placeholder={t('hint_phone_number')}
          defaultValue={initialNumber}
          keyboardType="phone-pad"
          autoComplete="tel"
          returnKeyType="next"
          inputRef={numberFocus.inputRef}
          submitBehavior="submit"
          onSubmitEditing={numberFocus.focusNext}
          validator={numberValidator}
          onChangeText={onNumberChange}
        />
      </View>
    </View>
  );
}

/**
 * The flex values share what the gap leaves: a row 360 wide has 350 to split, 140 for the code and
 * 210 for the number. Aligning to the top keeps one field in place when the other grows taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // Wide enough for the prefix's label in every language.
  prefix: { flex: 2 },
  number: { flex: 3 },
});
