/*
 * Lists the interface languages and passes a tapped one to LocaleCubit. The page keeps no
 * selection of its own: useShownLanguage reads the cubit and the active texts, so the mark moves
 * when they change.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/style/AppColors';
import { AppToolbar } from '@/common/view/AppToolbar';
import { SliverSectionHeader } from '@/common/view/SliverSectionHeader';
import { useBloc } from '@/core/bloc/react/useBloc';
import { LocaleCubit } from '@/core/localization/bloc/LocaleCubit';
import { useTexts } from '@/core/localization/useTexts';
import { logger } from '@/core/log/logger';
import { AppLanguage } from '@/feature/language/model/AppLanguage';
import { LocaleItem } from '@/feature/language/settings/ui/LocaleItem';
import { useShownLanguage } from '@/feature/language/ui/useShownLanguage';
import { Assets } from '@/gen/Assets';
import { useRouter } from '@/routing/useRouter';

/** Every interface language; a tap switches to it and the page stays open. */
export function SelectLanguagePage() {
  const t = useTexts();
  const router = useRouter();
  const localeCubit = useBloc(LocaleCubit);
  // Comes from AppLanguage.values or is undefined, which is why the rows can compare it by
  // identity. When it is undefined, no row is marked.
  const shown = useShownLanguage();
  const insets = useSafeAreaInsets();
  // The tap does not wait for the update. A rejected promise is caught here and logged, as it
  // would otherwise go unhandled, and the user gets no message about it from this page.
  const choose = (language: AppLanguage) => {
    localeCubit.updateLocale(language.locale).catch((error: unknown) => {
      logger.warning('The language choice could not be stored', error);
    });
  };
  return (
    <View style={styles.page} testID="select-language-page">
      <AppToolbar
        icon={Assets.icons.back}
        iconLabel={t('back')}
        onIconPress={() => router.pop()}
        testID="select-language-toolbar"
      />
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
        <SliverSectionHeader title={t('language')} />
        {AppLanguage.values.map((language) => (
          <LocaleItem
            key={language.id}
            language={language}
            isSelected={language === shown}
            onPress={() => choose(language)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
