import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useTexts } from '@/core/localization/useTexts';
import { createAppExit } from '@/core/platform/AppExit';
import { ConfigBloc } from '@/feature/config/bloc/ConfigBloc';
import { ConfigEvent } from '@/feature/config/bloc/ConfigEvent';
import { BootRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

/**
 * Where the boot goes when it could not ask the server (no network, no answer, a server fault).
 * The stored sign-in is kept, so trying again can still lead straight to the main shell.
 */
const appExit = createAppExit();

export function BootErrorPage() {
  const t = useTexts();
  const router = useRouter();
  const configBloc = useBloc(ConfigBloc);
  const retry = () => {
    // The start-up load of the club configuration failed the same way; without it the welcome and
    // sign-in pages would offer no registration for the rest of the run.
    configBloc.add(ConfigEvent.reload());
    router.replace(BootRoute);
  };
  return (
    <View style={styles.page} testID="boot-error-page">
      <Text style={styles.title}>{t('something_went_wrong')}</Text>
      <Text style={styles.description}>{t('cant_update_app')}</Text>
      <BigButton text={t('try_again')} onPress={retry} style={styles.button} testID="boot-error-retry" />
      {/* Only where an app may quit itself; elsewhere the button would do nothing. */}
      {appExit.canLeave && (
        <InverseBigButton text={t('close_app')} onPress={() => appExit.leave()} style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.semiBold, fontSize: 20, color: AppColors.textMain, textAlign: 'center' },
  description: {
    fontFamily: AppFonts.regular,
    fontSize: 14,
    color: AppColors.hint,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: { marginTop: 8 },
});
