import type { FilterInput } from '@/feature/classes_filter/model/FilterInput';
import { withCaseTextForm } from '@/network/model/json/describeRecord';

export type ClassesFilterEvent =
  | Readonly<{ type: 'inputChanged'; input: FilterInput }>
  | Readonly<{ type: 'applyClicked' }>
  | Readonly<{ type: 'clearClicked' }>;

const classesFilterEvent = (value: ClassesFilterEvent): ClassesFilterEvent =>
  withCaseTextForm('ClassesFilterEvent', value);

export const ClassesFilterEvent = Object.freeze({
  inputChanged: (input: FilterInput): ClassesFilterEvent =>
    classesFilterEvent({ type: 'inputChanged', input }),
  applyClicked: (): ClassesFilterEvent => classesFilterEvent({ type: 'applyClicked' }),
  clearClicked: (): ClassesFilterEvent => classesFilterEvent({ type: 'clearClicked' }),
});
