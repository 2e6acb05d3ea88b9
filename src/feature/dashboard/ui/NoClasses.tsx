/*
 * Shows a title, a hint and a button that asks `MainBloc` for the schedule tab. `SliverNoClasses`
 * centres it when all the lists are empty, and the dashboard's rows place it directly when only
 * recommended classes are present. The tab index is shared with the page, so the button and the
 * `goToClasses` command lead to the same tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { BigButton } from '@/common/view/BigButton';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useTexts } from '@/core/localization/useTexts';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';

/** The schedule tab's index in the shell. */
export const CLASSES_TAB_INDEX = 1;

/** Neither bookings nor favourites yet: an invitation to the schedule. */
export function NoClasses() {
  const t = useTexts();
  const mainBloc = useBloc(MainBloc);
  return (
    <View style={styles.column} testID="dashboard-no-classes">
      <Text style={styles.title}>{t('wow_such_empty')}</Text>
      <Text style={styles.text}>{t('start_adding_classes')}</Text>
      <BigButton
        text={t('search_classes')}
        onPress={() => mainBloc.add(MainEvent.bottomNavClicked(CLASSES_TAB_INDEX))}
        style={styles.button}
        testID="dashboard-search-classes"
      />
    </View>
  );
}

/**
 * The column sets no flex and takes its content's height, so it fits both places. Stretching gives
 * the button the full width inside the padding.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingVertical: 24, alignItems: 'stretch' },
  title: { fontFamily: AppFonts.bold, fontSize: 22, color: AppColors.textMain, textAlign: 'center' },
  text: {
    fontFamily: AppFonts.regular,
    fontSize: 15,
    color: AppColors.hint,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 24 },
});
