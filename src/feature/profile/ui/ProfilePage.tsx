/*
 * Sets up a ProfileBloc for the given user and draws the profile screen on top of it. The toolbar,
 * the dialogs and the scrolling body all read that one bloc and change it by adding events, while
 * its commands come back as snack bars. The first event starts the load; the body then shows an
 * error, a spinner or the form, depending on the state flags. Leaving runs through a back handler
 * that may open a dialog first, and the discard paths add their event before popping the route.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { AppDivider } from '@/common/view/AppDivider';
import { AppToolbar } from '@/common/view/AppToolbar';
import { ErrorInfo } from '@/common/view/ErrorInfo';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useFirstEvent } from '@/core/bloc/react/useFirstEvent';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { clearFocus } from '@/core/ui/clearFocus';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import type { ProfileCommand } from '@/feature/profile/command/ProfileCommand';
import { SliverProfileForm } from '@/feature/profile/ui/fields/SliverProfileForm';
import { ProfileAttentionDialog } from '@/feature/profile/ui/ProfileAttentionDialog';
import { SliverProfileAgreements } from '@/feature/profile/ui/SliverProfileAgreements';
import { SliverProfileAvatarHeader } from '@/feature/profile/ui/SliverProfileAvatarHeader';
import { SliverProfileButtons } from '@/feature/profile/ui/SliverProfileButtons';
import { Assets } from '@/gen/Assets';
import type { ProfileRouteArgs } from '@/routing/routes';
import { MainRoute } from '@/routing/routes';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';
import { useSystemBackGuard } from '@/routing/useSystemBackGuard';

/** The signed-in member's profile: the photo, the personal data, the consents and their save. */
export function ProfilePage({ user }: ProfileRouteArgs) {
  return (
    <ContainerUnit type={ProfileBloc} params={[user]}>
      <ProfileView />
    </ContainerUnit>
  );
}

/**
 * A single value rather than two booleans, so the two dialogs can't be visible at once.
 */
type Dialog = 'none' | 'unsaved' | 'incomplete';

function ProfileView() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(ProfileBloc);
  const isUpdated = useBlocSelector(bloc, (s) => s.isUpdated);
  const isFormModified = useBlocSelector(bloc, (s) => s.isFormModified);
  const requiredAccepted = useBlocSelector(bloc, (s) => s.requiredAccepted);
  const [dialog, setDialog] = useState<Dialog>('none');

  // One-off messages arrive as commands instead of state, so a later render does not show the same
  // snack bar again.
  useCommandListener<ProfileCommand, ProfileBloc>(ProfileBloc, (command) => {
    switch (command.type) {
      case 'showUpdatedSnackBar':
        SnackbarExtensions.showMessageSnackBar(t('updated'));
        return;
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  // Passes the event factory itself, uncalled. The retry button in ProfileBody adds the same
  // event, so first load and retry take one path.
  useFirstEvent(bloc, ProfileEvent.initial);

  // Unsaved edits are asked about first: after an earlier save, leaving would drop them unasked.
  const onBack = () => {
    if (isFormModified) {
      setDialog('unsaved');
    } else if (isUpdated) {
      // With a save done and no newer edits, back goes to MainRoute and unwinds the stack instead
      // of popping one page. For example, isUpdated true with isFormModified false lands here,
      // while one further edit leads to the dialog above.
      void router.pushAndPopUntilRoot(MainRoute);
    } else if (!requiredAccepted) {
      setDialog('unsaved');
    } else if (bloc.state.requiredAccepted) {
      router.pop();
    } else {
      setDialog('incomplete');
    }
  };

  // The getter reads bloc.state when it is called, so it sees an edit newer than the flag captured
  // by the last render. This guard opens the dialog directly and does not run onBack.
  useSystemBackGuard(
    isFormModified,
    () => bloc.state.isFormModified,
    () => setDialog('unsaved'),
  );

  // The discard event goes in before the pop, while this page and its bloc are still in place.
  const discardAndLeave = () => {
    clearFocus();
    bloc.add(ProfileEvent.discardClicked());
    setDialog('none');
    router.pop();
  };

  // Shared by dismissing, cancel and the okay button: the page stays open and the edits are left
  // as they are.
  const closeDialog = () => {
    clearFocus();
    setDialog('none');
  };

  return (
    <View style={styles.page} testID="profile-page">
      <AppToolbar
        icon={Assets.icons.back}
        onIconPress={onBack}
        iconLabel={t('back')}
        testID="profile-toolbar"
      />
      <ProfileBody onDiscarded={() => router.pop()} />
      <ProfileAttentionDialog
        visible={dialog === 'unsaved'}
        onDismiss={closeDialog}
        message="attention_msg"
        primary={{ text: 'discard_changes', onPress: discardAndLeave, testID: 'profile-unsaved-discard' }}
        secondary={{ text: 'cancel', onPress: closeDialog, testID: 'profile-unsaved-cancel' }}
        testID="profile-unsaved-dialog"
      />
      <ProfileAttentionDialog
        visible={dialog === 'incomplete'}
        onDismiss={closeDialog}
        message="incomplete_data"
        primary={{ text: 'okay_button', onPress: closeDialog, testID: 'profile-incomplete-ok' }}
        testID="profile-incomplete-dialog"
      />
    </View>
  );
}

function ProfileBody({ onDiscarded }: Readonly<{ onDiscarded: () => void }>) {
  const insets = useSafeAreaInsets();
  const bloc = useBloc(ProfileBloc);
  const hasError = useBlocSelector(bloc, (s) => s.hasError);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  // A new key makes React remount SliverProfileForm, which is how fields that copy their start
  // value once, such as the gender field, come to read the state again.
  const formUniqueKey = useBlocSelector(bloc, (s) => s.formUniqueKey);
  const hasAgreements = useBlocSelector(bloc, (s) => s.agreements.length > 0);
  // Checked before isLoading, so a retry that runs while hasError is still set keeps this view and
  // shows progress on it instead of swapping to the spinner.
  if (hasError) {
    return (
      <ErrorInfo
        onRetry={() => bloc.add(ProfileEvent.initial())}
        isRetryLoading={isLoading}
        testID="profile-error"
      />
    );
  }
  // The form is not mounted while loading, so its fields take their start values from the state
  // that stands once loading ends.
  if (isLoading) {
    return (
      <View style={styles.center} testID="profile-loading">
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  return (
    <ScrollView
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="profile-list"
    >
      <SliverProfileAvatarHeader />
      <SliverProfileForm key={formUniqueKey} />
      <AppDivider />
      {hasAgreements && <SliverProfileAgreements />}
      <SliverProfileButtons onDiscarded={onDiscarded} />
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1 },
});
