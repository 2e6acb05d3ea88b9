/*
 * Renders the filter overlay with its real bloc and fields and works it as a member would, by
 * typing, keys and taps. Just the reload of the lists and the schedule's bloc are replaced, the
 * latter by a recorder of the events it is given. Each test calls `open` first; the helpers after
 * it find a field by its test id and settle after each action, so that the next query sees the
 * updated screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { container } from '@/di/container';
import { ClassesBloc } from '@/feature/classes/bloc/ClassesBloc';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { UiClassType } from '@/feature/classes/model/UiClassType';
import { ClassesFilterBloc } from '@/feature/classes_filter/bloc/ClassesFilterBloc';
import { ClassFiltersOverlay } from '@/feature/classes_filter/ui/ClassFiltersOverlay';

import { deferred } from '@test/blocTest';
import { aUiTrainer } from '@test/builders/aUiClass';
import { provide, renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

const centre = UiClassLocation({ locationId: 1, name: 'Centre' });
const wola = UiClassLocation({ locationId: 3, name: 'Wola' });
const anna = aUiTrainer({ workerId: 1, firstName: 'Anna', secondName: 'Kowalska' });
const marek = aUiTrainer({ workerId: 2, firstName: 'Marek', secondName: 'Nowak' });
const names = ['Yoga', 'Body Pump', 'Pilates', 'Pump It'].map((name) => UiClassName({ name }));
const FILTERS = UiClassFilters({
  locations: [centre, wola],
  trainers: [anna, marek],
  names,
  types: [UiClassType({ groupId: 2, name: 'Mind' })],
});
/**
 * Locations and types stay those of FILTERS; the trainers shrink to Marek and the names to
 * Pilates, so an option list shows which set is in use.
 */
const AT_WOLA = UiClassFilters({ ...FILTERS, trainers: [marek], names: [names[2]!] });

type Reload = () => Promise<UiClassFilters>;

/**
 * Resolves to the array that collects the schedule's events; it is filled as the test goes on, so
 * it can be read after later presses.
 */
async function open(reload: Reload = async () => AT_WOLA) {
  container.reset();
  // The parameters arrive in the order in which the overlay passes them: first the lists, then the
  // filter.
  container.registerFactoryParam<ClassesFilterBloc, UiClassFilters, FilterConfig>(
    ClassesFilterBloc,
    (filters, config) => new ClassesFilterBloc(filters, config, { updateClassFiltersWithLocationId: reload }),
  );
  const classesEvents: ClassesEvent[] = [];
  const classesBloc = { add: (e: ClassesEvent) => classesEvents.push(e), close: async () => {} };
  // Opened with an empty filter, so a choice in a later event comes from the test's own steps. The
  // stored language fixes the texts to English, which the check of the validation message relies
  // on.
  renderPage(<ClassFiltersOverlay filters={FILTERS} filterConfig={FilterConfig()} />, {
    stored: { LocaleStorage_languageCode: 'en' },
    units: [provide(ClassesBloc, classesBloc as unknown as ClassesBloc)],
  });
  await settle();
  return { classesEvents };
}

const field = (id: string) => screen.getByTestId(id);
/** The texts of the option list under a field, in order; none while the list is closed. */
const offered = (id: string) => {
  // A query that gives null, where `getByTestId` would throw: a closed list is a normal answer
  // here.
  const list = screen.queryByTestId(`${id}-options`);
  return list === null
    ? []
    : within(list)
        .queryAllByText(/./)
        .map((row) => row.props.children as string);
};
/**
 * Focuses the field before changing its text, as a member does. An empty text is useful too: the
 * tests use it to open the list with all entries.
 */
const type = async (id: string, text: string) => {
  fireEvent(field(id), 'focus');
  fireEvent.changeText(field(id), text);
  await settle();
};
const key = async (id: string, name: string) => {
  // The event is hand-made, so it carries its own `preventDefault` for a key handler that calls
  // it.
  fireEvent(field(id), 'keyPress', { nativeEvent: { key: name }, preventDefault: () => {} });
  await settle();
};
const apply = async () => {
  fireEvent.press(screen.getByTestId('filter-apply'));
  await settle();
};

describe('ClassFiltersOverlay', () => {
  it.each<[string, string, string, string[]]>([
    ['a blank text offers the whole list', 'filter-name', ' ', ['Yoga', 'Body Pump', 'Pilates', 'Pump It']],
    [
      'two letters in any case offer every match in list order',
      'filter-name',
      'PU',
      ['Body Pump', 'Pump It'],
    ],
    [
      'a text without a match offers the whole list',
      'filter-name',
      'zz',
      ['Yoga', 'Body Pump', 'Pilates', 'Pump It'],
    ],
    ['a trainer is found over the blank of the full name', 'filter-trainer', 'na ko', ['Anna Kowalska']],
  ])('%s', async (_name, id, text, expected) => {
    await open();
    await type(id, text);
    // The text may match anywhere in an entry: "PU" is found inside "Body Pump" and at the start
    // of "Pump It", and "na ko" runs from the end of "Anna" into "Kowalska".
    expect(offered(id)).toEqual(expected);
  });

  it('submits the highlighted entry: the first one, or the one the arrow keys moved to', async () => {
    const { classesEvents } = await open();
    // Nothing matches "zz", so the whole list is offered and its first entry, Yoga, is the
    // highlighted one that submitting picks.
    await type('filter-name', 'zz');
    fireEvent(field('filter-name'), 'submitEditing');
    await settle();
    expect(field('filter-name').props.value).toBe('Yoga');

    await type('filter-trainer', '');
    // The list has two entries and the highlight stops at the ends: from Anna the keys lead to
    // Marek, Marek, Anna, Marek. If it wrapped round, the same keys would end on Anna.
    await key('filter-trainer', 'ArrowDown');
    await key('filter-trainer', 'ArrowDown');
    await key('filter-trainer', 'ArrowUp');
    await key('filter-trainer', 'ArrowDown');
    fireEvent(field('filter-trainer'), 'submitEditing');
    await settle();
    expect(field('filter-trainer').props.value).toBe('Marek Nowak');
    await apply();
    // One event with both picks; the fields left alone add nothing to the filter.
    expect(classesEvents).toEqual([
      ClassesEvent.filtersUpdated(FilterConfig({ name: names[0], trainer: marek })),
    ]);
  });

  it('picks a tapped entry and closes the list', async () => {
    await open();
    await type('filter-name', 'p');
    fireEvent.press(screen.getByText('Body Pump'));
    await settle();
    expect(field('filter-name').props.value).toBe('Body Pump');
    // The list must be gone, not just empty, which `offered` could not tell apart.
    expect(screen.queryByTestId('filter-name-options')).toBeNull();
  });

  it('shows the clear icon on an empty field only while it has the focus; the icon clears the choice', async () => {
    const { classesEvents } = await open();
    expect(screen.queryByTestId('filter-name-clear')).toBeNull();
    fireEvent(field('filter-name'), 'focus');
    await settle();
    expect(screen.getByTestId('filter-name-clear')).toBeTruthy();
    // Makes a real pick first, Yoga, so that the icon has a choice to clear and not only a text.
    await type('filter-name', 'yo');
    fireEvent(field('filter-name'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId('filter-name-clear'));
    await settle();
    expect(field('filter-name').props.value).toBe('');
    await apply();
    // The applied filter equals the empty one, which proves that the icon cleared the choice in
    // the bloc as well as the text on the screen.
    expect(classesEvents).toEqual([ClassesEvent.filtersUpdated(FilterConfig())]);
  });

  it('says "select_from_list" under a field with typed text and no pick, and applies nothing', async () => {
    const { classesEvents } = await open();
    // "Ann" would match Anna Kowalska, but typing alone picks nobody, so the form is invalid and
    // "apply" sends no filter.
    await type('filter-trainer', 'Ann');
    await apply();
    expect(screen.getByText('You must select an item from the list')).toBeTruthy();
    expect(classesEvents).toEqual([]);
  });

  it('keeps "apply" busy while the lists reload, and offers the full lists again once the club is cleared', async () => {
    const reload = deferred<UiClassFilters>();
    // The reload stays pending until the test resolves it, which gives time to look at the busy
    // button.
    const { classesEvents } = await open(() => reload.promise);
    await type('filter-location', 'wo');
    fireEvent(field('filter-location'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('filter-apply').props.accessibilityState).toMatchObject({ busy: true });
    // Pressed during the reload: the schedule must receive no event.
    await apply();
    expect(classesEvents).toEqual([]);
    // Resolving changes the bloc's state and so renders again, hence the `act`.
    await act(async () => reload.resolve(AT_WOLA));
    await type('filter-trainer', '');
    expect(offered('filter-trainer')).toEqual(['Marek Nowak']);

    fireEvent.press(screen.getByTestId('filter-location-clear'));
    await settle();
    await type('filter-trainer', '');
    // Anna is back although the reload function could only give Marek: clearing the club restores
    // the lists of the opening.
    expect(offered('filter-trainer')).toEqual(['Anna Kowalska', 'Marek Nowak']);
  });
});
