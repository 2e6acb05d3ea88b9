/*
 * Shows the account deletion screen and connects it to its unit. The outer component puts
 * RemoveAccountBloc into a ContainerUnit, and the view rendered inside looks the unit up from
 * there. A press on the button adds a removeClicked event, the unit's loading flag flows back into
 * the same button, and one-off outcomes arrive as commands that end in a snack bar.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppToolbar } from '@/common/view/AppToolbar';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { SliverSectionHeader } from '@/common/view/SliverSectionHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useCommandListener } from '@/core/command/useCommandListener';
import { translate } from '@/core/localization/translate';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { SnackbarExtensions } from '@/core/ui/SnackbarExtensions';
import { RemoveAccountBloc } from '@/feature/remove_account/bloc/RemoveAccountBloc';
import type { RemoveAccountCommand } from '@/feature/remove_account/bloc/RemoveAccountCommand';
import { RemoveAccountEvent } from '@/feature/remove_account/bloc/RemoveAccountEvent';
import { Assets } from '@/gen/Assets';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';
import { useRouter } from '@/routing/useRouter';

/** Deletes the member's account, after one explanation and one button. */
export function RemoveAccountPage() {
  return (
    <ContainerUnit type={RemoveAccountBloc}>
      <RemoveAccountView />
    </ContainerUnit>
  );
}

/**
 * Needs nothing from a render, so it can stand at module level and keep one identity across
 * renders. Hooks cannot run here, which is why the text comes from translate and not from
 * useTexts.
 */
const onCommand = (command: RemoveAccountCommand): void => {
  switch (command.type) {
    case 'showRemovedMessage':
      SnackbarExtensions.showMessageSnackBar(translate('account_deleted'));
      return;
    case 'showErrorMessage':
      return showErrorSnackBarCommand(command);
  }
};

/**
 * Neither command navigates; the only way off the page in this view is the toolbar's back icon.
 */
function RemoveAccountView() {
  const t = useTexts();
  const router = useRouter();
  // The bottom inset pads the scrolled content, not the page, so the content may pass under the
  // system area while its end can still be scrolled clear of it.
  const insets = useSafeAreaInsets();
  const bloc = useBloc(RemoveAccountBloc);
  const isLoading = useBlocSelector(bloc, (s) => s.isLoading);
  useCommandListener<RemoveAccountCommand, RemoveAccountBloc>(RemoveAccountBloc, onCommand);
  return (
    <View style={styles.page}>
      <AppToolbar icon={Assets.icons.back} onIconPress={() => router.pop()} testID="remove-account-toolbar" />
      <ScrollView alwaysBounceVertical contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <SliverSectionHeader title={t('delete_account')} />
        <Text style={styles.description}>{t('delete_account_description')}</Text>
        <InverseBigButton
          testID="remove-account-button"
          style={styles.button}
          text={t('delete_account')}
          isLoading={isLoading}
          onPress={() => bloc.add(RemoveAccountEvent.removeClicked())}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  description: {
    fontFamily: AppFonts.regular,
    fontSize: 16,
    color: AppColors.textSecondary,
    paddingHorizontal: 16,
  },
  button: { marginTop: 24, paddingHorizontal: 16 },
});
