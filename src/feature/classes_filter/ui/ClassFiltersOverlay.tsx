/*
 * Shows the form for editing the schedule's filter and links two blocs: the filter bloc, which
 * holds the edits, and the schedule's bloc, which receives the result. The outer component creates
 * the filter bloc, and the panel below it reads its state and turns button presses into events.
 * When the bloc answers with a `saveFilters` command, the listener passes its config on as a
 * `filtersUpdated` event.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppForm } from '@/common/view/AppForm';
import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocState } from '@/core/bloc/react/useBlocState';
import { CommandListener } from '@/core/command/CommandListener';
import { useTexts } from '@/core/localization/useTexts';
import { ClassesBloc } from '@/feature/classes/bloc/ClassesBloc';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import type { FilterConfig } from '@/feature/classes/model/FilterConfig';
import type { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import { ClassesFilterBloc } from '@/feature/classes_filter/bloc/ClassesFilterBloc';
import type { ClassesFilterCommand } from '@/feature/classes_filter/bloc/ClassesFilterCommand';
import { ClassesFilterEvent } from '@/feature/classes_filter/bloc/ClassesFilterEvent';
import { FiltersLocationField } from '@/feature/classes_filter/ui/FiltersLocationField';
import { FiltersNameField } from '@/feature/classes_filter/ui/FiltersNameField';
import { FiltersOnlyFavouritesField } from '@/feature/classes_filter/ui/FiltersOnlyFavouritesField';
import { FiltersTrainerField } from '@/feature/classes_filter/ui/FiltersTrainerField';
import { FiltersTypeField } from '@/feature/classes_filter/ui/FiltersTypeField';
import { ContainerUnit } from '@/routing/ui/ContainerUnit';

/**
 * `filters` holds the lists the fields offer at first, `filterConfig` the choices already made.
 */
type Props = Readonly<{ filters: UiClassFilters; filterConfig: FilterConfig }>;

/**
 * The panel in which the member edits the schedule's filter. Its unit is made from the values of the
 * first opening and kept while the panel stands; edits not applied are lost when it closes.
 */
export function ClassFiltersOverlay({ filters, filterConfig }: Props) {
  // The order of `params` matches the first two constructor arguments of the bloc. The panel is a
  // component of its own because its hooks look up the bloc that this unit provides, so they must
  // run below it.
  return (
    <ContainerUnit type={ClassesFilterBloc} params={[filters, filterConfig]}>
      <ClassFiltersPanel />
    </ContainerUnit>
  );
}

function ClassFiltersPanel() {
  const t = useTexts();
  const classesBloc = useBloc(ClassesBloc);
  const bloc = useBloc(ClassesFilterBloc);
  const state = useBlocState(bloc);
  // The schedule changes only through this event; "clear" takes the same way, with an empty
  // config.
  const onCommand = (command: ClassesFilterCommand) => {
    switch (command.type) {
      case 'saveFilters':
        return classesBloc.add(ClassesEvent.filtersUpdated(command.config));
    }
  };
  // The form gets the key from the bloc's state, so the bloc's validation on "apply" reaches these
  // fields. Handled taps persist, so an option can be tapped while the keyboard is open without
  // the first tap merely closing it.
  return (
    <CommandListener<ClassesFilterCommand, ClassesFilterBloc> type={ClassesFilterBloc} listener={onCommand}>
      <View style={styles.panel} testID="class-filters-overlay">
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
          <AppForm formKey={state.formKey}>
            <View style={styles.form}>
              <FiltersLocationField />
              <FiltersNameField />
              <FiltersTrainerField />
              <FiltersTypeField />
              <FiltersOnlyFavouritesField />
              <BigButton
                text={t('apply')}
                isLoading={state.isLoading}
                onPress={() => bloc.add(ClassesFilterEvent.applyClicked())}
                testID="filter-apply"
              />
              <InverseBigButton
                text={t('clear_filters')}
                onPress={() => bloc.add(ClassesFilterEvent.clearClicked())}
                testID="filter-clear"
              />
            </View>
          </AppForm>
        </ScrollView>
      </View>
    </CommandListener>
  );
}

/**
 * Without `flexGrow` the scroll view is as tall as its content, so a short form gives a short
 * panel; `maxHeight` stops it at the parent's height, from where the form scrolls.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  form: { padding: 16, gap: 12 },
});
