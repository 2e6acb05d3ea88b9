import type { FilterInput } from '@/feature/classes_filter/model/FilterInput';

export type ClassesFilterEvent =
  | Readonly<{ type: 'inputChanged'; input: FilterInput }>
  | Readonly<{ type: 'applyClicked' }>
  | Readonly<{ type: 'clearClicked' }>;

export const ClassesFilterEvent = Object.freeze({
  inputChanged: (input: FilterInput): ClassesFilterEvent => Object.freeze({ type: 'inputChanged', input }),
  applyClicked: (): ClassesFilterEvent => Object.freeze({ type: 'applyClicked' }),
  clearClicked: (): ClassesFilterEvent => Object.freeze({ type: 'clearClicked' }),
});
