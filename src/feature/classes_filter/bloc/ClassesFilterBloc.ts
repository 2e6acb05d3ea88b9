import { Bloc } from '@/core/bloc/Bloc';
import type { Emitter } from '@/core/bloc/Emitter';
import { CommanderMixin } from '@/core/command/CommanderMixin';
import { deepEqual } from '@/core/record/deepEqual';
import type { ClassesInteractor } from '@/feature/classes/interactor/ClassesInteractor';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import type { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import type { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { ClassesFilterCommand } from '@/feature/classes_filter/bloc/ClassesFilterCommand';
import type { ClassesFilterEvent } from '@/feature/classes_filter/bloc/ClassesFilterEvent';
import { ClassesFilterState } from '@/feature/classes_filter/bloc/ClassesFilterState';
import { FilterInput } from '@/feature/classes_filter/model/FilterInput';

type Emit = Emitter<ClassesFilterState, ClassesFilterCommand>;

/**
 * The filter overlay's working copy of the schedule's filter. Another location reloads the
 * trainer, class-name and class-type lists and clears those choices; "apply" checks the form and
 * hands the filter back to the schedule, which alone changes its own state.
 */
export class ClassesFilterBloc extends CommanderMixin<ClassesFilterCommand>()(
  Bloc<ClassesFilterEvent, ClassesFilterState, ClassesFilterCommand>,
) {
  constructor(
    /** The lists of the opening, which clearing the location brings back. */
    private readonly _openingFilters: UiClassFilters,
    config: FilterConfig,
    private readonly _classesInteractor: Pick<ClassesInteractor, 'updateClassFiltersWithLocationId'>,
  ) {
    super(ClassesFilterState.initial(_openingFilters, config));
    this.on('inputChanged', (event, emit) => this._onInputChanged(event.input, emit));
    this.on('applyClicked', (_, emit) => this._onApplyClicked(emit));
    this.on('clearClicked', (_, emit) => this._onClearClicked(emit));
  }

  private async _onInputChanged(input: FilterInput, emit: Emit): Promise<void> {
    const update = (patch: Partial<ClassesFilterState>) =>
      emit(ClassesFilterState({ ...this.state, ...patch }));
    await FilterInput.when<void | Promise<void>>(input, {
      trainer: (trainer) => update({ trainer }),
      name: (name) => update({ name }),
      type: (type) => update({ type }),
      onlyFavourites: (onlyFavourites) => update({ onlyFavourites }),
      location: (location) => {
        // Without a location the lists are those of the opening again, whatever club narrowed them,
        // so that what the fields offer does not depend on the order of the edits.
        if (location === undefined) return update({ location, filters: this._openingFilters });
        if (deepEqual(location, this.state.location)) return update({ location });
        return this._updateFiltersWithLocation(location, emit);
      },
    });
  }

  /**
   * A reload's end writes its own location and clears the dependent choices; edits made while it
   * ran give way to it. A failed reload keeps the old lists.
   */
  private async _updateFiltersWithLocation(location: UiClassLocation, emit: Emit): Promise<void> {
    emit(ClassesFilterState({ ...this.state, isLoading: true }));
    const started = this.state;
    let filters = started.filters;
    try {
      filters = await this._classesInteractor.updateClassFiltersWithLocationId(
        started.filters,
        location.locationId,
      );
    } catch {
      // The old lists stay; the overlay shows no message of its own.
    }
    emit(
      ClassesFilterState({
        formKey: started.formKey,
        filters,
        location,
        trainer: undefined,
        name: undefined,
        type: undefined,
        onlyFavourites: started.onlyFavourites,
        isLoading: false,
      }),
    );
  }

  private _onClearClicked(emit: Emit): void {
    emit.command(ClassesFilterCommand.saveFilters(FilterConfig()));
  }

  private _onApplyClicked(emit: Emit): void {
    const { formKey } = this.state;
    if (!formKey.isMounted || !formKey.validate()) return;
    emit.command(ClassesFilterCommand.saveFilters(this._getConfigFromState()));
  }

  private _getConfigFromState(): FilterConfig {
    const { location, trainer, name, type, onlyFavourites } = this.state;
    return FilterConfig({ location, trainer, name, type, showOnlyFavourites: onlyFavourites });
  }
}
