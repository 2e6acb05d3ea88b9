/*
 * Drives the filter bloc through its public events and checks the states it emits and the commands
 * it hands out. The lists reload through a mocked interactor whose promise each test may resolve,
 * reject or hold back, and the form is a plain object attached to the state's key. Plain edits and
 * the start of a reload show in the state at once, while the end of a reload needs a `flush`
 * before it can be asserted.
 */
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { UiClassType } from '@/feature/classes/model/UiClassType';
import { ClassesFilterBloc } from '@/feature/classes_filter/bloc/ClassesFilterBloc';
import type { ClassesFilterCommand } from '@/feature/classes_filter/bloc/ClassesFilterCommand';
import { ClassesFilterEvent } from '@/feature/classes_filter/bloc/ClassesFilterEvent';
import type { ClassesFilterState } from '@/feature/classes_filter/bloc/ClassesFilterState';
import { FilterInput } from '@/feature/classes_filter/model/FilterInput';

import { blocTest, deferred } from '@test/blocTest';
import { aUiTrainer } from '@test/builders/aUiClass';
import { flush } from '@test/flush';

const centre = UiClassLocation({ locationId: 1, name: 'Centre' });
const wola = UiClassLocation({ locationId: 3, name: 'Wola' });
const anna = aUiTrainer();
const yoga = UiClassName({ name: 'Yoga' });
const mind = UiClassType({ groupId: 2, name: 'Mind' });
const FILTERS = UiClassFilters({ locations: [centre, wola], trainers: [anna], names: [yoga], types: [mind] });
/**
 * Trainers and names differ from those of FILTERS, so an assertion on `filters` tells the reloaded
 * lists from those of the opening.
 */
const AT_WOLA = UiClassFilters({
  locations: [centre, wola],
  trainers: [],
  names: [UiClassName({ name: 'Aqua' })],
});
/**
 * Each choice is set, so a cleared one shows as a change, and the location is the centre, so
 * picking Wola counts as another location.
 */
const ACTIVE = FilterConfig({
  location: centre,
  trainer: anna,
  name: yoga,
  type: mind,
  showOnlyFavourites: true,
});

function setUp(
  reload: (filters: UiClassFilters, locationId?: number) => Promise<UiClassFilters> = async () => AT_WOLA,
) {
  const interactor = { updateClassFiltersWithLocationId: jest.fn(reload) };
  const bloc = new ClassesFilterBloc(FILTERS, ACTIVE, interactor);
  const commands: ClassesFilterCommand[] = [];
  bloc.commands.subscribe((c) => commands.push(c));
  // An object and not a plain boolean: the attached `validate` reads `value` at each call, so a
  // test can turn the form valid or invalid after the set-up.
  const formValid = { value: true };
  bloc.state.formKey.attach({ validate: () => formValid.value });
  return { bloc, interactor, commands, formValid };
}

const input = (bloc: ClassesFilterBloc, value: FilterInput) =>
  bloc.add(ClassesFilterEvent.inputChanged(value));

describe('ClassesFilterBloc', () => {
  it('starts from the schedule active filter', () => {
    const { bloc } = setUp();
    expect(bloc.state).toMatchObject({
      filters: FILTERS,
      location: centre,
      trainer: anna,
      name: yoga,
      type: mind,
      onlyFavourites: true,
      isLoading: false,
    });
  });

  it('changes only the edited choice for trainer, name, type, favourites, the same or no location', async () => {
    const { bloc, interactor } = setUp();
    const before = bloc.state;
    input(bloc, FilterInput.trainer(undefined));
    // Compared with the whole earlier state, so an edit that touched a second field would fail
    // here. No `flush` is needed, since the handler emits a plain edit before its first await.
    expect(bloc.state).toEqual({ ...before, trainer: undefined });
    input(bloc, FilterInput.name(UiClassName({ name: 'Pilates' })));
    input(bloc, FilterInput.type(undefined));
    input(bloc, FilterInput.onlyFavourites(false));
    expect(bloc.state).toEqual({
      ...before,
      trainer: undefined,
      name: UiClassName({ name: 'Pilates' }),
      type: undefined,
      onlyFavourites: false,
    });
    // A separate object with the same fields as the current location: the bloc compares by value,
    // so this is no new location, nothing reloads and the name picked above stays. Clearing the
    // location then needs no reload either.
    input(bloc, FilterInput.location(UiClassLocation({ locationId: 1, name: 'Centre' })));
    input(bloc, FilterInput.location(undefined));
    await flush();
    expect(bloc.state).toMatchObject({ location: undefined, name: UiClassName({ name: 'Pilates' }) });
    expect(interactor.updateClassFiltersWithLocationId).not.toHaveBeenCalled();
    // Checked by identity: the mounted form is attached to this very key, and a new key in the
    // state would leave "apply" without a form to validate.
    expect(bloc.state.formKey).toBe(before.formKey);
  });

  it('reloads the lists for another location and clears the choices that depend on it', async () => {
    const { bloc, interactor } = setUp();
    input(bloc, FilterInput.location(wola));
    // The loading state is emitted before the interactor is awaited, so it is visible before the
    // `flush`.
    expect(bloc.state.isLoading).toBe(true);
    await flush();
    // The reload gets the lists held when it started and the id of the new location, here 3 for
    // Wola.
    expect(interactor.updateClassFiltersWithLocationId).toHaveBeenCalledWith(FILTERS, 3);
    expect(bloc.state).toMatchObject({
      filters: AT_WOLA,
      location: wola,
      trainer: undefined,
      name: undefined,
      type: undefined,
      onlyFavourites: true,
      isLoading: false,
    });
  });

  it('brings back the lists of the opening when the location is cleared after a narrowing reload', async () => {
    const { bloc, interactor } = setUp();
    input(bloc, FilterInput.location(wola));
    await flush();
    // Picked after the reload has ended, so nothing overwrites it. Clearing the location patches
    // just the location and the lists, which is why Anna is still chosen below.
    input(bloc, FilterInput.trainer(anna));
    input(bloc, FilterInput.location(undefined));
    await flush();
    expect(bloc.state).toMatchObject({ filters: FILTERS, location: undefined, trainer: anna });
    // The one call is the reload for Wola; the lists of the opening come from the bloc's own copy.
    expect(interactor.updateClassFiltersWithLocationId).toHaveBeenCalledTimes(1);
  });

  it('takes the new location and clears the choices even when the reload fails, keeping the old lists', async () => {
    const { bloc } = setUp(async () => {
      throw new ConnectivityException();
    });
    input(bloc, FilterInput.location(wola));
    await flush();
    // The bloc catches the failure and goes on to its final emit with the lists it started from,
    // so `isLoading` goes back to false and the overlay does not stay busy.
    expect(bloc.state).toMatchObject({
      filters: FILTERS,
      location: wola,
      trainer: undefined,
      isLoading: false,
    });
  });

  it('undoes edits made while a reload runs', async () => {
    // Held open by the test, so that the edits below fall between the start and the end of the
    // reload.
    const reload = deferred<UiClassFilters>();
    const { bloc } = setUp(() => reload.promise);
    input(bloc, FilterInput.location(wola));
    input(bloc, FilterInput.onlyFavourites(false));
    input(bloc, FilterInput.trainer(anna));
    // Edits show while the reload runs, but the location is still the centre: the new one is
    // written together with the reloaded lists.
    expect(bloc.state).toMatchObject({ onlyFavourites: false, location: centre });
    reload.resolve(AT_WOLA);
    await flush();
    // The final state is built from the one captured at the start: the favourites flag returns to
    // true, its value before the edit, and the trainer is cleared as a choice that depends on the
    // location.
    expect(bloc.state).toMatchObject({ onlyFavourites: true, trainer: undefined, location: wola });
  });

  it('applies the choices as the filter when the form is valid, and nothing otherwise', async () => {
    const { bloc, commands, formValid } = setUp();
    input(bloc, FilterInput.onlyFavourites(false));
    formValid.value = false;
    bloc.add(ClassesFilterEvent.applyClicked());
    await flush();
    expect(commands).toEqual([]);
    formValid.value = true;
    const before = bloc.state;
    bloc.add(ClassesFilterEvent.applyClicked());
    await flush();
    // Exactly one command, from the second press; the press with the invalid form left nothing
    // behind to be sent later.
    expect(commands).toEqual([
      {
        type: 'saveFilters',
        config: FilterConfig({ location: centre, trainer: anna, name: yoga, type: mind }),
      },
    ]);
    // Applying emits a command and no new state, so the state object is the same one.
    expect(bloc.state).toBe(before);
  });

  it('clears to no filter at once, even with an invalid form, and applies nothing without a mounted form', async () => {
    const { bloc, commands, formValid } = setUp();
    formValid.value = false;
    bloc.add(ClassesFilterEvent.clearClicked());
    await flush();
    // The empty config is sent although the bloc was opened with ACTIVE: clearing ignores both the
    // current choices and the form's validity.
    expect(commands).toEqual([{ type: 'saveFilters', config: FilterConfig() }]);

    // Built without `setUp`, so no form is attached to its key and "apply" returns before it would
    // validate.
    const unmounted = await blocTest<ClassesFilterState, ClassesFilterCommand, ClassesFilterBloc>({
      build: () => new ClassesFilterBloc(FILTERS, ACTIVE, { updateClassFiltersWithLocationId: jest.fn() }),
      act: (bloc) => bloc.add(ClassesFilterEvent.applyClicked()),
    });
    expect(unmounted.commands).toEqual([]);
  });
});
