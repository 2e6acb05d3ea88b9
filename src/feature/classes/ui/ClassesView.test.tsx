/*
 * Renders the schedule view with hand-built states and checks what it shows and which events it
 * sends. Each test builds a state from a real date selector configuration, passes it through one
 * helper that renders the view with a mock in place of the unit's add, then presses elements and
 * compares the recorded events. No schedule unit runs here, so pressing something changes no
 * state: a test that needs another state renders again. Dependencies resolved through the shared
 * container are registered afresh before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import { container } from '@/di/container';
import { ClassesBloc } from '@/feature/classes/bloc/ClassesBloc';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import { ClassesState } from '@/feature/classes/bloc/ClassesState';
import { DateSelectorManager } from '@/feature/classes/date/DateSelectorManager';
import { TrainerImageCubit } from '@/feature/classes/image/TrainerImageCubit';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import type { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { ClassesView } from '@/feature/classes/ui/ClassesView';
import { ClassesFilterBloc } from '@/feature/classes_filter/bloc/ClassesFilterBloc';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';

import { aUiClass } from '@test/builders/aUiClass';
import { aUiUser } from '@test/builders/aUiUser';
import { provide, renderPage } from '@test/renderPage';

const config = UiAppConfig({
  ...emptyUiAppConfig,
  clubName: 'Q',
  allowReservations: true,
  reservationsDays: 7,
});
const quiet = () => new DateSelectorManager(undefined, () => {});
/**
 * The day row gets its configuration from the real manager, so the arrow tests exercise its rules
 * for a given horizon and not hand-set flags.
 */
const firstState = (horizon = 7) => ClassesState.initial(quiet().init(horizon));
/**
 * The patch is spread last, so it wins over both the first state and the cleared loading flag.
 * Clearing that flag matters because the view checks loading before the error and empty cases, and
 * placeholders would otherwise hide them.
 */
const shown = (patch: Partial<ClassesState>, horizon = 7) =>
  ClassesState({ ...firstState(horizon), isLoading: false, ...patch });

beforeEach(() => {
  container.reset();
  container.registerFactoryParam<TrainerImageCubit, UiTrainer>(
    TrainerImageCubit,
    (trainer) =>
      new TrainerImageCubit(trainer, {
        // Without a picture the trainer's avatar stays on its placeholder, so cards render with no
        // image data.
        getWorkerImage: async () => undefined,
        cachedWorkerImage: () => undefined,
      }),
  );
});

/**
 * Returns the mock and the very member given to the view, so that a test can compare whole events
 * against them.
 */
async function show(state: ClassesState) {
  const add = jest.fn<void, [ClassesEvent]>();
  // This member has no booking permit, yet the view still forwards the action with the member
  // attached; it holds an action back only when there is no member.
  const user = aUiUser({ reservationsPermit: false });
  // The filter overlay hands its result to the schedule's unit above it.
  const classesBloc = { add: jest.fn(), close: async () => {} } as unknown as ClassesBloc;
  renderPage(<ClassesView state={state} add={add} user={user} />, {
    loadConfig: async () => config,
    stored: { LocaleStorage_languageCode: 'en' },
    units: [provide(ClassesBloc, classesBloc)],
  });
  // Lets promises that are already resolved, such as the loaded configuration, settle inside act
  // before a test queries the screen.
  await act(async () => {});
  return { add, user };
}

describe('ClassesView', () => {
  it('shows 4 placeholder cards on a screen 800 pixels high while loading', async () => {
    const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
    // The placeholder count is the height divided by 170, rounded down: 800 / 170 gives 4, since a
    // fifth card would need 850.
    const window = { ...before.window, width: 390, height: 800 };
    Dimensions.set({ window, screen: window });
    try {
      await show(firstState());
      expect(screen.getAllByTestId('shimmer-class-item')).toHaveLength(4);
      expect(screen.getByText('No active filters')).toBeTruthy();
    } finally {
      // Dimensions are global to the test file, so they are put back even when an expectation
      // throws.
      Dimensions.set(before);
    }
  });

  it('hides the keyboard on a single tap on the barrier and closes the filters on a double tap', async () => {
    container.registerFactoryParam<ClassesFilterBloc, UiClassFilters, FilterConfig>(
      ClassesFilterBloc,
      (filters, config) =>
        new ClassesFilterBloc(filters, config, { updateClassFiltersWithLocationId: async (f) => f }),
    );
    const dismissed = jest.spyOn(Keyboard, 'dismiss');
    // The clock is fixed so that the gaps between taps are exact. The barrier's last tap starts at
    // 0, so a first tap at 10,000 is far outside the 300 ms limit and counts as single.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const { add } = await show(shown({ filtersVisible: true }));
    const barrier = screen.getByTestId('classes-filter-barrier');
    fireEvent.press(barrier);
    expect(dismissed).toHaveBeenCalledTimes(1);
    // 500 ms after the first tap is too late for a double tap, so this press becomes the new
    // starting point.
    now.mockReturnValue(10_500);
    fireEvent.press(barrier);
    expect(add).not.toHaveBeenCalledWith(ClassesEvent.filtersClicked());
    // 200 ms after the second press is within the limit, so this one closes the filters.
    now.mockReturnValue(10_700);
    fireEvent.press(barrier);
    expect(add).toHaveBeenCalledWith(ClassesEvent.filtersClicked());
    // Three presses give one event in total: the single taps send nothing to the unit.
    expect(add).toHaveBeenCalledTimes(1);
    now.mockRestore();
    dismissed.mockRestore();
  });

  it('offers a retry on the error panel and only "no_classes" for an empty day', async () => {
    const { add } = await show(shown({ hasError: true }));
    expect(screen.getByText('Something went wrong.. :(')).toBeTruthy();
    fireEvent.press(screen.getByText('try again'));
    expect(add).toHaveBeenCalledWith(ClassesEvent.retryClicked());

    await show(shown({}));
    expect(screen.getByText('No Classes')).toBeTruthy();
    expect(screen.queryByText('try again')).toBeNull();
  });

  it('shows the day row arrows only for allowed moves: none back from today', async () => {
    const { add } = await show(shown({}));
    // The initial day is today, so the slot beside the date stays empty on that side.
    expect(screen.queryByTestId('classes-previous-day')).toBeNull();
    fireEvent.press(screen.getByTestId('classes-next-day'));
    expect(add).toHaveBeenCalledWith(ClassesEvent.nextDayClicked());
  });

  it('shows no arrow at all with a horizon of 0', async () => {
    await show(shown({}, 0));
    expect(screen.queryByTestId('classes-next-day')).toBeNull();
    expect(screen.queryByTestId('classes-previous-day')).toBeNull();
  });

  it('names the active filter in the header and sends the member with a card action', async () => {
    const item = aUiClass();
    const filterConfig = FilterConfig({
      location: UiClassLocation({ locationId: 1, name: 'Centre' }),
      showOnlyFavourites: true,
    });
    const { add, user } = await show(shown({ classes: [item], filterConfig }));
    // The label joins the location's name and the favourites choice with a comma.
    expect(screen.getByText('Centre, Only favorites')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`class-item-body-${item.scheduleId}`));
    fireEvent.press(screen.getByText('Book it'));
    expect(add).toHaveBeenCalledWith(ClassesEvent.itemButtonClicked(item, 'reserve', user));
    fireEvent.press(screen.getByTestId('classes-filter-button'));
    expect(add).toHaveBeenCalledWith(ClassesEvent.filtersClicked());
  });
});
