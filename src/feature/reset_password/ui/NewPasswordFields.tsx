import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusChain } from '@/common/view/FocusChain';
import { PasswordField } from '@/common/view/PasswordField';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { PasswordMatchingValidator } from '@/core/form/validators/PasswordMatchingValidator';
import { PasswordValidator } from '@/core/form/validators/PasswordValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import { useTexts } from '@/core/localization/useTexts';

const required = new RequiredValidator();
const matching = new PasswordMatchingValidator();

type Props = Readonly<{
  /** The fewest characters the new password may have. */
  minLength: number;
  /** The fields' ids are this followed by "-password" and "-repeat". */
  testID: string;
  onPasswordChange: (text: string) => void;
  onRepeatChange: (text: string) => void;
}>;

/**
 * A new password and its repeat, for a form around them (the password reset and the password
 * change). Each field has its own eye and both start hidden; the repeat is compared with the
 * password as it is when the form is validated.
 */
export function NewPasswordFields({ minLength, testID, onPasswordChange, onRepeatChange }: Props) {
  const t = useTexts();
  const [password, setPassword] = useState('');
  // After the form's fields before them (the registration's e-mail), when the form chains its fields.
  const passwordFocus = useFocusChain(1);
  const repeatFocus = useFocusChain(2);
  const [passwordValidator] = useState(
    () =>
      new CombinedValidator([
        new RequiredValidator(),
        new PasswordValidator(),
        new LengthValidator(minLength),
      ]),
  );
  return (
    <View style={styles.fields}>
      <PasswordField
        testID={`${testID}-password`}
        label={t('password')}
        autoComplete="new-password"
        returnKeyType="next"
        inputRef={passwordFocus.inputRef}
        submitBehavior="submit"
        onSubmitEditing={passwordFocus.focusNext}
        validator={passwordValidator.validate}
        onChangeText={(text) => {
          setPassword(text);
          onPasswordChange(text);
        }}
      />
      <View style={styles.gap} />
      <PasswordField
        testID={`${testID}-repeat`}
        label={t('repeat_password')}
        autoComplete="new-password"
        returnKeyType="done"
        inputRef={repeatFocus.inputRef}
        submitBehavior="submit"
        onSubmitEditing={repeatFocus.focusNext}
        validator={(repeat) => required.validate(repeat) ?? matching.validate(repeat, password)}
        onChangeText={onRepeatChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
