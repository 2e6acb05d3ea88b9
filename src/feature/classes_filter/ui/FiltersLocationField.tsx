/*
 * Configures the shared autocomplete field for locations: options and the current choice come from
 * the filter bloc's state, and a pick or a clear returns there as `FilterInput.location`.
 */
import type { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { FilterInput } from '@/feature/classes_filter/model/FilterInput';
import { FilterAutocompleteField } from '@/feature/classes_filter/ui/FilterAutocompleteField';

/** The location field: the offered club locations by name. */
export const FiltersLocationField = FilterAutocompleteField.of<UiClassLocation>({
  label: 'localization',
  options: (s) => s.filters.locations,
  chosen: (s) => s.location,
  display: (l) => l.name,
  input: FilterInput.location,
  maxHeightShare: 0.28,
  testID: 'filter-location',
});
