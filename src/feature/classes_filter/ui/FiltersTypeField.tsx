import type { UiClassType } from '@/feature/classes/model/UiClassType';
import { FilterInput } from '@/feature/classes_filter/model/FilterInput';
import { FilterAutocompleteField } from '@/feature/classes_filter/ui/FilterAutocompleteField';

/** The class-type field, with a lower option list than the other three. */
export const FiltersTypeField = FilterAutocompleteField.of<UiClassType>({
  label: 'classes_type',
  options: (s) => s.filters.types,
  chosen: (s) => s.type,
  display: (t) => t.name,
  input: FilterInput.type,
  maxHeightShare: 0.22,
  testID: 'filter-type',
});
