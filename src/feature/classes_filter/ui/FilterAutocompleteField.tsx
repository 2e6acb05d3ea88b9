import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppTextField } from '@/common/view/AppTextField';
import { AutocompleteOptions } from '@/common/view/AutocompleteOptions';
import { useAddInputEvent } from '@/core/bloc/react/useAddInputEvent';
import { useBloc } from '@/core/bloc/react/useBloc';
import { useBlocSelector } from '@/core/bloc/react/useBlocSelector';
import { ItemPresentValidator } from '@/core/form/validators/ItemPresentValidator';
import type { TextKey } from '@/core/localization/TextKey';
import { useTexts } from '@/core/localization/useTexts';
import { ClassesFilterBloc } from '@/feature/classes_filter/bloc/ClassesFilterBloc';
import { ClassesFilterEvent } from '@/feature/classes_filter/bloc/ClassesFilterEvent';
import type { ClassesFilterState } from '@/feature/classes_filter/bloc/ClassesFilterState';
import type { FilterInput } from '@/feature/classes_filter/model/FilterInput';
import { FilterClearIcon } from '@/feature/classes_filter/ui/FilterClearIcon';

type Props<T> = Readonly<{
  label: string;
  options: readonly T[];
  /** The choice the filter unit holds; the text alone is never applied. */
  chosen: T | undefined;
  displayStringForOption: (option: T) => string;
  /** A pick, or none when the field is cleared. */
  onChanged: (option: T | undefined) => void;
  /** The option list's greatest height, as a share of the screen height. */
  maxHeightShare: number;
  testID: string;
}>;

/** The keys of a hardware keyboard that move the highlighted entry, and by how much. */
const ARROW_STEPS: Readonly<Record<string, number | undefined>> = { ArrowDown: 1, ArrowUp: -1 };

/** A blur that follows a tap on an option must leave the list long enough for the tap to land. */
const BLUR_GRACE_MS = 200;

/**
 * A filter field that offers the options whose text contains what is typed, in list order (all of
 * them for a blank text or when none matches). The text belongs to the field: it changes when the
 * member types, picks or clears, and it is checked only when the filter is applied.
 */
export function FilterAutocompleteField<T>({
  label,
  options,
  chosen,
  displayStringForOption,
  onChanged,
  maxHeightShare,
  testID,
}: Props<T>) {
  const { height } = useWindowDimensions();
  const [text, setText] = useState(() => (chosen === undefined ? '' : displayStringForOption(chosen)));
  const [focused, setFocused] = useState(false);
  const [justPicked, setJustPicked] = useState(false);
  // The entry that submit picks: the first one, unless the arrow keys of a hardware keyboard moved it.
  const [highlighted, setHighlighted] = useState(0);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);

  const shown = AutocompleteOptions.defaultOptionsBuilder(text, options, (option, query) =>
    displayStringForOption(option).toLowerCase().includes(query),
  );
  const pick = (option: T) => {
    setText(displayStringForOption(option));
    setJustPicked(true);
    onChanged(option);
  };
  const isListShown = focused && !justPicked && shown.length > 0;
  const highlightedIndex = Math.min(highlighted, shown.length - 1);

  return (
    // Above the fields that follow, so that its option list hangs over them.
    <View style={[styles.field, isListShown && styles.fieldWithList]}>
      <View>
        <AppTextField
          label={label}
          value={text}
          onChangeText={(typed) => {
            setText(typed);
            setJustPicked(false);
            setHighlighted(0);
          }}
          onKeyPress={(event) => {
            const step = ARROW_STEPS[event.nativeEvent.key];
            if (step === undefined || !isListShown) return;
            // The caret stays where it is; the arrows move through the list instead.
            event.preventDefault();
            setHighlighted(Math.max(0, Math.min(shown.length - 1, highlightedIndex + step)));
          }}
          onFocus={() => {
            clearTimeout(blurTimer.current);
            setFocused(true);
            setHighlighted(0);
          }}
          onBlur={() => {
            blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
          }}
          onSubmitEditing={() => {
            const option = shown[highlightedIndex];
            if (option !== undefined) pick(option);
          }}
          autoCapitalize="words"
          autoCorrect={false}
          textContentType="name"
          validator={(value) => new ItemPresentValidator(chosen !== undefined).validate(value)}
          contentStyle={styles.withIcon}
          testID={testID}
        />
        {(text !== '' || focused) && (
          <View style={styles.clear}>
            <FilterClearIcon
              testID={`${testID}-clear`}
              onTap={() => {
                setFocused(false);
                setText('');
                setJustPicked(false);
                onChanged(undefined);
              }}
            />
          </View>
        )}
      </View>
      {isListShown && (
        // Laid over what follows rather than in the column, so that opening it moves nothing.
        <View style={styles.options}>
          <AutocompleteOptions
            options={shown}
            displayStringForOption={displayStringForOption}
            onSelected={pick}
            maxOptionsHeight={height * maxHeightShare}
            highlightedIndex={highlightedIndex}
            testID={`${testID}-options`}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { zIndex: 0 },
  fieldWithList: { zIndex: 1, elevation: 5 },
  options: { position: 'absolute', top: '100%', start: 0, end: 0, marginTop: 4 },
  withIcon: { paddingEnd: 44 },
  clear: { position: 'absolute', end: 10, top: 20 },
});

/** What tells the overlay's four fields apart. */
export type FilterFieldOptions<T> = Readonly<{
  label: TextKey;
  options: (state: ClassesFilterState) => readonly T[];
  chosen: (state: ClassesFilterState) => T | undefined;
  display: (option: T) => string;
  input: (option: T | undefined) => FilterInput;
  maxHeightShare: number;
  testID: string;
}>;

/** One of the overlay's fields, reading its options and choice from the filter unit above it. */
FilterAutocompleteField.of = <T,>(field: FilterFieldOptions<T>) =>
  function FilterField() {
    const t = useTexts();
    const bloc = useBloc(ClassesFilterBloc);
    const options = useBlocSelector(bloc, field.options);
    const chosen = useBlocSelector(bloc, field.chosen);
    const addInput = useAddInputEvent(ClassesFilterBloc, ClassesFilterEvent.inputChanged);
    return (
      <FilterAutocompleteField<T>
        label={t(field.label)}
        options={options}
        chosen={chosen}
        displayStringForOption={field.display}
        onChanged={(value) => addInput(field.input(value))}
        maxHeightShare={field.maxHeightShare}
        testID={field.testID}
      />
    );
  };
