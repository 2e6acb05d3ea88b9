import { FormKey } from '@/core/form/FormKey';
import { withTextForm } from '@/core/record/describeRecord';
import type { FilterConfig } from '@/feature/classes/model/FilterConfig';
import type { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import type { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import type { UiClassName } from '@/feature/classes/model/UiClassName';
import type { UiClassType } from '@/feature/classes/model/UiClassType';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';

/** The filter while the member edits it in the overlay; applied only on "apply". */
export type ClassesFilterState = Readonly<{
  /** The overlay's form; never replaced, compared by identity. */
  formKey: FormKey;
  filters: UiClassFilters;
  location: UiClassLocation | undefined;
  trainer: UiTrainer | undefined;
  name: UiClassName | undefined;
  type: UiClassType | undefined;
  onlyFavourites: boolean;
  /** The lists are being reloaded for a new location. */
  isLoading: boolean;
}>;

// The key is the page's handle on its form, not data worth a diagnostic.
const hiddenFormKey = { formKey: () => 'FormKey' } as const;

const make = (fields: ClassesFilterState): ClassesFilterState =>
  withTextForm(
    'ClassesFilterState',
    {
      formKey: fields.formKey,
      filters: fields.filters,
      location: fields.location,
      trainer: fields.trainer,
      name: fields.name,
      type: fields.type,
      onlyFavourites: fields.onlyFavourites,
      isLoading: fields.isLoading,
    },
    hiddenFormKey,
  );

export const ClassesFilterState = Object.assign(make, {
  initial: (filters: UiClassFilters, config: FilterConfig): ClassesFilterState =>
    make({
      formKey: new FormKey(),
      filters,
      location: config.location,
      trainer: config.trainer,
      name: config.name,
      type: config.type,
      onlyFavourites: config.showOnlyFavourites,
      isLoading: false,
    }),
});
