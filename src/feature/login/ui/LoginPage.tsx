/*
 * Shows the sign-in form and turns typing and taps into events for LoginBloc. LoginPage puts the
 * content under a ContainerUnit for that bloc, and the inner components look it up with useBloc.
 * Text changes go from LoginFields through onChange to the bloc as fieldUpdated events, and the
 * submit tap adds loginClicked. The bloc answers in two ways: through its state, which supplies
 * the form key and the progress flag, and through commands, which the listener turns into a snack
 * bar or a navigation.
 */
import { useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { AppForm } from '@/common/view/AppForm';
import { AppTextField } from '@/common/view/AppTextField';
import { BigButton } from '@/common/view/BigButton';
import { HalfSpannedText } from '@/common/view/HalfSpannedText';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { PasswordField } from '@/common/view/PasswordField';
import { SystemUiOverlayRegion } from '@/common/view/SystemUiOverlayRegion';
import type { TextInputHandle } from '@/common/view/TextInputHandle';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { LoginBloc } from '@/feature/login/bloc/LoginBloc';
import { LoginEvent } from '@/feature/login/bloc/LoginEvent';
import type { LoginCommand } from '@/feature/login/command/LoginCommand';
import { LoginEmailValidator } from '@/feature/login/form/LoginEmailValidator';
import { LoginInput } from '@/feature/login/form/LoginInput';
import { LoginPasswordValidator } from '@/feature/login/form/LoginPasswordValidator';
import { MainRoute, RegisterStartRoute, ResetPasswordEmailRoute } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/**
 * The hooks that ask for LoginBloc sit in a child component, so they run below the ContainerUnit
 * given that type and not beside it.
 */
export function LoginPage() {
  return (
    <ContainerUnit type={LoginBloc}>
      <LoginPageContent />
    </ContainerUnit>
  );
}

function LoginPageContent() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(LoginBloc);
  // The selector narrows the configuration to one flag, which decides whether the link to
  // registration at the bottom is drawn.
  const allowRegistration = useBlocSelector(useBloc(ConfigBloc), (state) => state.config.allowRegistration);
  // The key lives in the bloc's state and is handed to AppForm, so the bloc and the drawn form
  // refer to the same key.
  const formKey = useBlocSelector(bloc, (state) => state.formKey);

  // Commands carry effects that happen once, such as a message or a page change. They stay out of
  // the state, where a redraw could repeat them.
  useCommandListener<LoginCommand, LoginBloc>(LoginBloc, (command) => {
    switch (command.type) {
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
      case 'navToMain':
        // The welcome and sign-in pages leave the stack: back does not return to them.
        void router.pushAndPopUntilRoot(MainRoute);
        return;
    }
  });

  return (
    <View style={styles.page} testID="login-page">
      <SystemUiOverlayRegion style={SystemUiOverlays.systemUiOverlayStyle} />
      {/* A tap that no field or button takes hides the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TitleHeader title={t('login')} subtitle="" />
        <AppForm formKey={formKey}>
          <LoginFields onChange={(input) => bloc.add(LoginEvent.fieldUpdated(input))} />
        </AppForm>
        <View style={styles.forgotRow}>
          <Pressable
            onPress={() => router.push(ResetPasswordEmailRoute)}
            accessibilityRole="link"
            hitSlop={8}
            testID="login-forgot-password"
          >
            <Text style={styles.link}>{t('cant_remember_password')}</Text>
          </Pressable>
        </View>
        <LoginButton
          onPress={() => {
            // With keyboardShouldPersistTaps set to "handled", a tap on this button leaves the
            // keyboard open, so it has to be hidden here.
            Keyboard.dismiss();
            // The event carries no input: the bloc has already received the e-mail and the
            // password through the fieldUpdated events.
            bloc.add(LoginEvent.loginClicked());
          }}
        />
        <InverseBigButton
          text={t('back_to_main_screen')}
          onPress={() => router.pop()}
          style={styles.button}
          testID="login-back"
        />
        <View style={styles.spacer} />
        {allowRegistration && (
          <HalfSpannedText
            firstText={t('dont_have_account')}
            secondText={t('create_account_now')}
            onPress={() => router.push(RegisterStartRoute)}
            testID="login-register"
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Keeps no text of its own. Each change is wrapped as LoginInput.login or LoginInput.password, so
 * a single callback serves both fields and the receiver can tell which one changed.
 */
function LoginFields({ onChange }: Readonly<{ onChange: (input: LoginInput) => void }>) {
  const t = useTexts();
  // The empty dependency list keeps the same validator across redraws. Its validate function is
  // passed on detached from the object, so it must work without being called on the validator; the
  // same holds for the password validator.
  const emailValidator = useMemo(() => new LoginEmailValidator(), []);
  const passwordValidator = useMemo(() => new LoginPasswordValidator(), []);
  // Lets the "next" key of the e-mail field move the focus to the password. It is null until that
  // field is mounted, hence the optional call.
  const passwordInput = useRef<TextInputHandle>(null);
  return (
    // A form element on the web, so that the browser's password manager offers to save the sign-in.
    <View role="form" style={styles.fields}>
      <AppTextField
        label={t('e_mail')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        validator={emailValidator.validate}
        onChangeText={(text) => onChange(LoginInput.login(text))}
        testID="login-email"
      />
      <View style={styles.gap} />
      <PasswordField
        label={t('password')}
        keyboardType="visible-password"
        autoComplete="current-password"
        returnKeyType="done"
        inputRef={passwordInput}
        onSubmitEditing={Keyboard.dismiss}
        validator={passwordValidator.validate}
        onChangeText={(text) => onChange(LoginInput.password(text))}
        testID="login-password"
      />
    </View>
  );
}

/** Only this button follows the progress of the sign-in. */
function LoginButton({ onPress }: Readonly<{ onPress: () => void }>) {
  const t = useTexts();
  const inProgress = useBlocSelector(useBloc(LoginBloc), (state) => state.loginInProgress);
  return (
    <BigButton
      text={t('sign_in')}
      onPress={onPress}
      isLoading={inProgress}
      style={styles.button}
      testID="login-submit"
    />
  );
}

/**
 * content grows to at least the height of the scroll view, and spacer takes what is left over,
 * which pushes the registration link to the bottom. When the content is taller than the screen,
 * nothing is left over and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
  fields: { paddingHorizontal: 16 },
  gap: { height: 16 },
  forgotRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 16 },
  link: { fontFamily: AppFonts.semiBold, fontSize: 14, color: AppColors.primary },
  button: { paddingHorizontal: 16, marginBottom: 8 },
  spacer: { flex: 1 },
});
