import { useBloc } from '@/core/bloc/react/useBloc';
import { ClassesFilterBloc } from '@/feature/classes_filter/bloc/ClassesFilterBloc';
import { ClassesFilterEvent } from '@/feature/classes_filter/bloc/ClassesFilterEvent';
import type { FilterInput } from '@/feature/classes_filter/model/FilterInput';

/** How the overlay's fields report an edit: to the filter unit provided above them. */
export const FilterInputEventAdder = Object.freeze({
  /** The field's way to add `inputChanged` with its input. */
  useAddInputEvent(): (input: FilterInput) => void {
    const bloc = useBloc(ClassesFilterBloc);
    return (input) => bloc.add(ClassesFilterEvent.inputChanged(input));
  },
});
