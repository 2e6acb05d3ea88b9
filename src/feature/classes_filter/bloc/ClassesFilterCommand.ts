import type { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { withCaseTextForm } from '@/network/model/json/describeRecord';

/** The filter to apply to the schedule. */
export type ClassesFilterCommand = Readonly<{ type: 'saveFilters'; config: FilterConfig }>;

const classesFilterCommand = (value: ClassesFilterCommand): ClassesFilterCommand =>
  withCaseTextForm('ClassesFilterCommand', value);

export const ClassesFilterCommand = Object.freeze({
  saveFilters: (config: FilterConfig): ClassesFilterCommand =>
    classesFilterCommand({ type: 'saveFilters', config }),
});
