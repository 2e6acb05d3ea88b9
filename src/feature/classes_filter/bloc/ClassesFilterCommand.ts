/*
 * Builds the command with which the filter bloc hands over a finished filter; type and factory
 * share one name, so a single import gives both.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { FilterConfig } from '@/feature/classes/model/FilterConfig';

/** The filter to apply to the schedule. */
export type ClassesFilterCommand = Readonly<{ type: 'saveFilters'; config: FilterConfig }>;

const classesFilterCommand = (value: ClassesFilterCommand): ClassesFilterCommand =>
  withCaseTextForm('ClassesFilterCommand', value);

export const ClassesFilterCommand = Object.freeze({
  saveFilters: (config: FilterConfig): ClassesFilterCommand =>
    classesFilterCommand({ type: 'saveFilters', config }),
});
