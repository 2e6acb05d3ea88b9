/*
 * Shows the update notice with a single download button and reports a link that cannot be opened.
 * A press sends the link to the bloc, which opens it or emits a command; the listener in the
 * content turns that command into a snack bar. The content is a component of its own because it
 * looks up the bloc that the `ContainerUnit` around it is set up for.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { BigButton } from '@/common/view/BigButton';
import { TitleHeader } from '@/common/view/TitleHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useCommandListener } from '@/core/command/useCommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { showErrorSnackBarCommand } from '@/core/ui/showErrorSnackBarCommand';
import { androidDownloadLink } from '@/feature/config/model/androidDownloadLink';
import { NewVersionBloc } from '@/feature/new_version/bloc/NewVersionBloc';
import { NewVersionEvent } from '@/feature/new_version/bloc/NewVersionEvent';
import type { NewVersionCommand } from '@/feature/new_version/command/NewVersionCommand';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';

/** Shown instead of the application while the installed version is too old; there is no way on. */
export function NewVersionPage() {
  return (
    <ContainerUnit type={NewVersionBloc}>
      <NewVersionPageContent />
    </ContainerUnit>
  );
}

function NewVersionPageContent() {
  const t = useTexts();
  const bloc = useBloc(NewVersionBloc);
  // Failures arrive as commands rather than state, since the state of this bloc carries nothing.
  useCommandListener<NewVersionCommand, NewVersionBloc>(NewVersionBloc, (command) => {
    switch (command.type) {
      case 'showErrorSnackBar':
        return showErrorSnackBarCommand(command);
    }
  });
  // The link is read at each press, not at render, so a value set later is still used. A missing
  // link becomes an empty text, which fails the bloc's web link check and so shows the error
  // instead of doing nothing.
  return (
    <View style={styles.page} testID="new-version-page">
      <TitleHeader title={t('new_version_avaible')} subtitle={t('new_version_avaible_description')} />
      <BigButton
        text={t('download_app')}
        onPress={() => bloc.add(NewVersionEvent.downloadClicked(androidDownloadLink.value ?? ''))}
        style={styles.button}
        testID="new-version-download"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.white },
  button: { marginTop: 24, paddingHorizontal: 16 },
});
