import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { AppTextField } from '@/common/view/AppTextField';
import { useBloc } from '@/core/bloc/react/useBloc';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { PasswordMatchingValidator } from '@/core/form/validators/PasswordMatchingValidator';
import { PasswordValidator } from '@/core/form/validators/PasswordValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import { useTexts } from '@/core/localization/useTexts';
import { ResetPasswordSetterBloc } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterBloc';
import { ResetPasswordSetterEvent } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterEvent';
import { ResetPasswordSetterInput } from '@/feature/reset_password/setter/model/ResetPasswordSetterInput';

const required = new RequiredValidator();
const matching = new PasswordMatchingValidator();

/** The new password and its repeat; each field has its own eye, both start hidden. */
export const ResetPasswordSetterForm = () => {
  const t = useTexts();
  const bloc = useBloc(ResetPasswordSetterBloc);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showRepeat, setShowRepeat] = useState(false);
  const [passwordValidator] = useState(
    () => new CombinedValidator([new RequiredValidator(), new PasswordValidator(), new LengthValidator(8)]),
  );
  return (
    <AppForm formKey={bloc.state.formKey}>
      <View style={styles.fields}>
        <AppTextField
          testID="reset-password-setter-password"
          label={t('password')}
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="next"
          validator={passwordValidator.validate}
          passwordToggle={{
            isPasswordShown: showPassword,
            onToggle: () => setShowPassword((shown) => !shown),
          }}
          onChangeText={(text) => {
            setPassword(text);
            bloc.add(ResetPasswordSetterEvent.inputChanged(ResetPasswordSetterInput.password(text)));
          }}
        />
        <View style={styles.gap} />
        <AppTextField
          testID="reset-password-setter-repeat"
          label={t('repeat_password')}
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="done"
          validator={(repeat) => required.validate(repeat) ?? matching.validate(repeat, password)}
          passwordToggle={{ isPasswordShown: showRepeat, onToggle: () => setShowRepeat((shown) => !shown) }}
          onChangeText={(text) =>
            bloc.add(ResetPasswordSetterEvent.inputChanged(ResetPasswordSetterInput.repeatPassword(text)))
          }
        />
      </View>
    </AppForm>
  );
};

const styles = StyleSheet.create({
  fields: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
