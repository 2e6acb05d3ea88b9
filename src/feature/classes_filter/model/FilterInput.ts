import type { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import type { UiClassName } from '@/feature/classes/model/UiClassName';
import type { UiClassType } from '@/feature/classes/model/UiClassType';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { withCaseTextForm } from '@/network/model/json/describeRecord';

/** One edit of one field of the filter overlay; an absent option clears that field's choice. */
export type FilterInput =
  | Readonly<{ type: 'location'; location: UiClassLocation | undefined }>
  | Readonly<{ type: 'trainer'; trainer: UiTrainer | undefined }>
  | Readonly<{ type: 'name'; name: UiClassName | undefined }>
  | Readonly<{ type: 'type'; classType: UiClassType | undefined }>
  | Readonly<{ type: 'onlyFavourites'; onlyFavourites: boolean }>;

type Branches<R> = Readonly<{
  location: (location: UiClassLocation | undefined) => R;
  trainer: (trainer: UiTrainer | undefined) => R;
  name: (name: UiClassName | undefined) => R;
  type: (classType: UiClassType | undefined) => R;
  onlyFavourites: (onlyFavourites: boolean) => R;
}>;

const filterInput = (value: FilterInput): FilterInput => withCaseTextForm('FilterInput', value);

export const FilterInput = Object.freeze({
  location: (location: UiClassLocation | undefined): FilterInput =>
    filterInput({ type: 'location', location }),
  trainer: (trainer: UiTrainer | undefined): FilterInput => filterInput({ type: 'trainer', trainer }),
  name: (name: UiClassName | undefined): FilterInput => filterInput({ type: 'name', name }),
  type: (classType: UiClassType | undefined): FilterInput => filterInput({ type: 'type', classType }),
  onlyFavourites: (onlyFavourites: boolean): FilterInput =>
    filterInput({ type: 'onlyFavourites', onlyFavourites }),
  /** Hands the input's value to the branch of its case. */
  when<R>(input: FilterInput, branches: Branches<R>): R {
    switch (input.type) {
      case 'location':
        return branches.location(input.location);
      case 'trainer':
        return branches.trainer(input.trainer);
      case 'name':
        return branches.name(input.name);
      case 'type':
        return branches.type(input.classType);
      case 'onlyFavourites':
        return branches.onlyFavourites(input.onlyFavourites);
    }
  },
});
