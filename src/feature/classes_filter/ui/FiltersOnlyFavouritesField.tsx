/*
 * Draws the favourites switch of the filter as one pressable row. It holds no state of its own:
 * the flag is selected from `ClassesFilterBloc`, a press or a handled key adds an `inputChanged`
 * event, and the box changes once the bloc's new state comes back through the selector.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { AppFonts } from '@/common/style/AppFonts';
import { AppCheckbox } from '@/common/view/AppCheckbox';
import { checkboxKeys } from '@/common/view/checkboxKeys';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { useTexts } from '@/core/localization/useTexts';
import { ClassesFilterBloc } from '@/feature/classes_filter/bloc/ClassesFilterBloc';
import { ClassesFilterEvent } from '@/feature/classes_filter/bloc/ClassesFilterEvent';
import { FilterInput } from '@/feature/classes_filter/model/FilterInput';

/** The favourites row: a tap anywhere on it toggles the box. */
export function FiltersOnlyFavouritesField() {
  const t = useTexts();
  const onlyFavourites = useBlocSelector(useBloc(ClassesFilterBloc), (s) => s.onlyFavourites);
  const addInput = useAddInputEvent(ClassesFilterBloc, ClassesFilterEvent.inputChanged);
  // The event carries the wanted value, not a request to flip: with `false` on screen it sends
  // `true`. The value is taken from the last render, and the press and the keyboard handlers share
  // this one function.
  const toggle = () => addInput(FilterInput.onlyFavourites(!onlyFavourites));
  return (
    <Pressable
      style={styles.row}
      onPress={toggle}
      // One control, named by its text: the box inside is only its drawing.
      role="checkbox"
      aria-checked={onlyFavourites}
      testID="filter-only-favourites"
      {...checkboxKeys(toggle)}
    >
      <AppCheckbox isChecked={onlyFavourites} />
      <Text style={styles.text}>{t('show_only_favourites')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  text: { flex: 1, fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.textMain },
});
