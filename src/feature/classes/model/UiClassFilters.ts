import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import type { UiClassName } from '@/feature/classes/model/UiClassName';
import type { UiClassType } from '@/feature/classes/model/UiClassType';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';

/** The choices the schedule's filter offers, in the order the server lists them. */
export type UiClassFilters = Readonly<{
  locations: readonly UiClassLocation[];
  trainers: readonly UiTrainer[];
  names: readonly UiClassName[];
  types: readonly UiClassType[];
}>;

const make = (fields: Partial<UiClassFilters> = {}): UiClassFilters =>
  withTextForm('UiClassFilters', {
    locations: freezeList(fields.locations ?? []),
    trainers: freezeList(fields.trainers ?? []),
    names: freezeList(fields.names ?? []),
    types: freezeList(fields.types ?? []),
  });

export const UiClassFilters = Object.assign(make, {
  copyWith: (value: UiClassFilters, patch: Partial<UiClassFilters>): UiClassFilters =>
    make({ ...value, ...patch }),
  /**
   * Nothing worth opening the filter for. Types alone do not count: a type without a location,
   * trainer or name to go with it never narrows a day in practice, and the lists load together.
   */
  isEmpty: (value: UiClassFilters): boolean =>
    value.locations.length === 0 && value.trainers.length === 0 && value.names.length === 0,
});
