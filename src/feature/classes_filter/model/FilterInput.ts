import { withKindCaseTextForm } from '@/core/record/describeRecord';
import type { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import type { UiClassName } from '@/feature/classes/model/UiClassName';
import type { UiClassType } from '@/feature/classes/model/UiClassType';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';

/**
 * One edit of one field of the filter overlay; an absent option clears that field's choice. Each
 * case holds its field under the field's name, the type case a `type` too, so the case itself is
 * told by `kind`.
 */
export type FilterInput =
  | Readonly<{ kind: 'location'; location: UiClassLocation | undefined }>
  | Readonly<{ kind: 'trainer'; trainer: UiTrainer | undefined }>
  | Readonly<{ kind: 'name'; name: UiClassName | undefined }>
  | Readonly<{ kind: 'type'; type: UiClassType | undefined }>
  | Readonly<{ kind: 'onlyFavourites'; onlyFavourites: boolean }>;

type Branches<R> = Readonly<{
  location: (location: UiClassLocation | undefined) => R;
  trainer: (trainer: UiTrainer | undefined) => R;
  name: (name: UiClassName | undefined) => R;
  type: (type: UiClassType | undefined) => R;
  onlyFavourites: (onlyFavourites: boolean) => R;
}>;

const filterInput = (value: FilterInput): FilterInput => withKindCaseTextForm('FilterInput', value);

export const FilterInput = Object.freeze({
  location: (location: UiClassLocation | undefined): FilterInput =>
    filterInput({ kind: 'location', location }),
  trainer: (trainer: UiTrainer | undefined): FilterInput => filterInput({ kind: 'trainer', trainer }),
  name: (name: UiClassName | undefined): FilterInput => filterInput({ kind: 'name', name }),
  type: (type: UiClassType | undefined): FilterInput => filterInput({ kind: 'type', type }),
  onlyFavourites: (onlyFavourites: boolean): FilterInput =>
    filterInput({ kind: 'onlyFavourites', onlyFavourites }),
  /** Hands the input's value to the branch of its case. */
  when<R>(input: FilterInput, branches: Branches<R>): R {
    switch (input.kind) {
      case 'location':
        return branches.location(input.location);
      case 'trainer':
        return branches.trainer(input.trainer);
      case 'name':
        return branches.name(input.name);
      case 'type':
        return branches.type(input.type);
      case 'onlyFavourites':
        return branches.onlyFavourites(input.onlyFavourites);
    }
  },
});
