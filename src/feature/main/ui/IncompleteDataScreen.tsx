/*
 * Stands where the shell's tabs would be and offers one action, a link that swaps the current
 * route for the profile. The screen keeps no state of its own: the member is read from `MainBloc`
 * at the moment of the tap and travels to the profile as the route's argument.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useTexts } from '@/core/localization/useTexts';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { ShellScaffold } from '@/feature/main/ui/ShellScaffold';
import { ProfileRoute } from '@/routing/routes';
import { useRouter } from '@/routing/useRouter';

const ATTENTION_RED = '#F44336';

/** Sends a member whose consents are not in order to the profile, in place of the shell. */
export function IncompleteDataScreen() {
  const t = useTexts();
  const router = useRouter();
  const bloc = useBloc(MainBloc);
  const openProfile = () => {
    // This screen is chosen only once the member and the consents have arrived.
    const user = bloc.state.user;
    // `user` is optional in the state's type, so the check narrows it for `ProfileRoute`, and a
    // tap without a member does nothing. With `replace` the profile takes the place of the shell's
    // route instead of being stacked on top of it, so going back does not lead to this notice.
    if (user !== undefined) router.replace(ProfileRoute({ user }));
  };
  return (
    <ShellScaffold>
      <View style={styles.center} testID="main-incomplete-data">
        <Text style={styles.attention}>{t('attention')}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={openProfile}
          style={styles.button}
          testID="main-incomplete-data-link"
        >
          <Text style={styles.text}>
            {t('incomplete_data')}
            {'  '}
            <Text style={styles.link}>{t('click_here')}</Text>
          </Text>
        </Pressable>
      </View>
    </ShellScaffold>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  attention: { fontFamily: AppFonts.bold, fontSize: 28, color: ATTENTION_RED },
  button: { marginTop: 16, padding: 8 },
  text: { fontFamily: AppFonts.regular, fontSize: 16, color: AppColors.textMain, textAlign: 'center' },
  link: { fontFamily: AppFonts.semiBold, fontSize: 18, color: AppColors.primary },
});
