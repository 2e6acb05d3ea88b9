/*
 * Configures the shared autocomplete field for class names, matching typed text against `name` and
 * reporting a pick or a clear as `FilterInput.name`.
 */
import type { UiClassName } from '@/feature/classes/model/UiClassName';
import { FilterInput } from '@/feature/classes_filter/model/FilterInput';
import { FilterAutocompleteField } from '@/feature/classes_filter/ui/FilterAutocompleteField';

/** The class-name field. */
export const FiltersNameField = FilterAutocompleteField.of<UiClassName>({
  label: 'class_name',
  options: (s) => s.filters.names,
  chosen: (s) => s.name,
  display: (n) => n.name,
  input: FilterInput.name,
  maxHeightShare: 0.28,
  testID: 'filter-name',
});
