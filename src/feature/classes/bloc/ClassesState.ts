import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { DateSelectorConfig } from '@/feature/classes/date/DateSelectorConfig';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';

export type ClassesState = Readonly<{
  /** What the filter overlay offers. */
  filters: UiClassFilters;
  /** The active filter. */
  filterConfig: FilterConfig;
  /** The filter overlay is open. */
  filtersVisible: boolean;
  /** The shown day. */
  selectorConfig: DateSelectorConfig;
  /** A load that the member sees is under way. */
  isLoading: boolean;
  /** The last load of the choices or of the day failed. */
  hasError: boolean;
  /** The shown day's classes, in the server's order. */
  classes: readonly UiClass[];
}>;

const make = (fields: ClassesState): ClassesState =>
  withTextForm('ClassesState', {
    filters: fields.filters,
    filterConfig: fields.filterConfig,
    filtersVisible: fields.filtersVisible,
    selectorConfig: fields.selectorConfig,
    isLoading: fields.isLoading,
    hasError: fields.hasError,
    classes: freezeList(fields.classes),
  });

export const ClassesState = Object.assign(make, {
  initial: (selectorConfig: DateSelectorConfig): ClassesState =>
    make({
      filters: UiClassFilters(),
      filterConfig: FilterConfig(),
      filtersVisible: false,
      selectorConfig,
      isLoading: true,
      hasError: false,
      classes: [],
    }),
});
