import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { FilterInput } from '@/feature/classes_filter/model/FilterInput';
import { FilterAutocompleteField } from '@/feature/classes_filter/ui/FilterAutocompleteField';

/** The trainer field, matched on the full name (first name, blank, second name). */
export const FiltersTrainerField = FilterAutocompleteField.of<UiTrainer>({
  label: 'lead_trainer',
  options: (s) => s.filters.trainers,
  chosen: (s) => s.trainer,
  display: (t) => t.fullName,
  input: FilterInput.trainer,
  maxHeightShare: 0.28,
  testID: 'filter-trainer',
});
