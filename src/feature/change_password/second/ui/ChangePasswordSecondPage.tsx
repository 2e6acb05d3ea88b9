import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/common/view/AppForm';
import { AppTextField } from '@/common/view/AppTextField';
import { BigButton } from '@/common/view/BigButton';
import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { PasswordMatchingValidator } from '@/core/form/validators/PasswordMatchingValidator';
import { PasswordValidator } from '@/core/form/validators/PasswordValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';
import { useTexts } from '@/core/localization/useTexts';
import { clearFocus } from '@/core/ui/clearFocus';
import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';
import { container } from '@/di/container';
import type { ChangePasswordCommand } from '@/feature/change_password/command/ChangePasswordCommand';
import { ChangePasswordSecondBloc } from '@/feature/change_password/second/bloc/ChangePasswordSecondBloc';
import { ChangePasswordSecondEvent } from '@/feature/change_password/second/bloc/ChangePasswordSecondEvent';
import { ChangePasswordSecondInput } from '@/feature/change_password/second/model/ChangePasswordSecondInput';
import { ChangePasswordScaffold } from '@/feature/change_password/ui/ChangePasswordScaffold';
import { ChangePasswordThirdRoute, type ChangePasswordSecondRouteArgs } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/** The change's second step: the new password, typed twice. */
export function ChangePasswordSecondPage({ firstInputModel }: ChangePasswordSecondRouteArgs) {
  return (
    <BlocProvider
      type={ChangePasswordSecondBloc}
      create={() => container.getWithParams(ChangePasswordSecondBloc, firstInputModel)}
    >
      <ChangePasswordSecondView />
    </BlocProvider>
  );
}

const ChangePasswordSecondView = () => {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(ChangePasswordSecondBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  useCommandListener<ChangePasswordCommand, ChangePasswordSecondBloc>(ChangePasswordSecondBloc, (command) => {
    switch (command.type) {
      case 'navToThird':
        router.push(ChangePasswordThirdRoute);
        return;
      case 'showErrorSnackBar':
        SnackbarExtensions.showErrorSnackBar(command.message);
        return;
      default:
        return;
    }
  });
  return (
    <ChangePasswordScaffold title={t('create_new_password')} testID="change-password-second-page">
      <ChangePasswordSecondForm />
      <BigButton
        testID="change-password-second-next"
        style={styles.button}
        text={t('change_password')}
        isLoading={isLoading}
        onPress={() => {
          clearFocus();
          bloc.add(ChangePasswordSecondEvent.nextClicked());
        }}
      />
    </ChangePasswordScaffold>
  );
};

const required = new RequiredValidator();
const matching = new PasswordMatchingValidator();

const ChangePasswordSecondForm = () => {
  const t = useTexts();
  const bloc = useBloc(ChangePasswordSecondBloc);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [showRepeat, setShowRepeat] = useState(false);
  const [validator] = useState(
    () => new CombinedValidator([new RequiredValidator(), new PasswordValidator(), new LengthValidator(6)]),
  );
  return (
    <AppForm formKey={bloc.state.formKey}>
      <View style={styles.field}>
        <AppTextField
          testID="change-password-second-password"
          label={t('password')}
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="next"
          validator={validator.validate}
          passwordToggle={{ isPasswordShown: showPassword, onToggle: () => setShowPassword((s) => !s) }}
          onChangeText={(text) => {
            setPassword(text);
            bloc.add(ChangePasswordSecondEvent.inputChanged(ChangePasswordSecondInput.password(text)));
          }}
        />
        <View style={styles.gap} />
        <AppTextField
          testID="change-password-second-repeat"
          label={t('repeat_password')}
          autoCapitalize="none"
          autoComplete="new-password"
          returnKeyType="done"
          validator={(repeat) => required.validate(repeat) ?? matching.validate(repeat, password)}
          passwordToggle={{ isPasswordShown: showRepeat, onToggle: () => setShowRepeat((s) => !s) }}
          onChangeText={(text) =>
            bloc.add(ChangePasswordSecondEvent.inputChanged(ChangePasswordSecondInput.repeatPassword(text)))
          }
        />
      </View>
    </AppForm>
  );
};

const styles = StyleSheet.create({
  field: { paddingHorizontal: 16 },
  gap: { height: 16 },
  button: { paddingHorizontal: 16, marginTop: 24 },
});
