/*
 * Defines what the overlay can tell its bloc, an edit of one field or a press of "apply" or
 * "clear", and builds each event through one helper, so that all cases get their text form the
 * same way.
 */
import { withCaseTextForm } from '@/core/record/describeRecord';
import type { FilterInput } from '@/feature/classes_filter/model/FilterInput';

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
