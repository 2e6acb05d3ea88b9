import type { FilterConfig } from '@/feature/classes/model/FilterConfig';

/** The filter to apply to the schedule. */
export type ClassesFilterCommand = Readonly<{ type: 'saveFilters'; config: FilterConfig }>;

export const ClassesFilterCommand = Object.freeze({
  saveFilters: (config: FilterConfig): ClassesFilterCommand => Object.freeze({ type: 'saveFilters', config }),
});
