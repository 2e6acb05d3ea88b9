import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { container } from '@/di/container';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import { ClassesState } from '@/feature/classes/bloc/ClassesState';
import { DateSelectorManager } from '@/feature/classes/date/DateSelectorManager';
import { TrainerImageCubit } from '@/feature/classes/image/TrainerImageCubit';
import { FilterConfig } from '@/feature/classes/model/FilterConfig';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { ClassesView } from '@/feature/classes/ui/ClassesView';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';

import { aUiClass } from '@test/builders/aUiClass';
import { aUiUser } from '@test/builders/aUiUser';
import { renderPage } from '@test/renderPage';

const config = UiAppConfig({
  ...emptyUiAppConfig,
  clubName: 'Q',
  allowReservations: true,
  reservationsDays: 7,
});
const quiet = () => new DateSelectorManager(undefined, () => {});
const firstState = (horizon = 7) => ClassesState.initial(quiet().init(horizon));
const shown = (patch: Partial<ClassesState>, horizon = 7) =>
  ClassesState({ ...firstState(horizon), isLoading: false, ...patch });

beforeEach(() => {
  container.reset();
  container.registerFactoryParam<TrainerImageCubit, UiTrainer>(
    TrainerImageCubit,
    (trainer) =>
      new TrainerImageCubit(trainer, {
        getWorkerImage: async () => undefined,
        cachedWorkerImage: () => undefined,
      }),
  );
});

async function show(state: ClassesState) {
  const add = jest.fn<void, [ClassesEvent]>();
  const user = aUiUser({ reservationsPermit: false });
  renderPage(<ClassesView state={state} add={add} user={user} />, {
    loadConfig: async () => config,
    stored: { LocaleStorage_languageCode: 'en' },
  });
  await act(async () => {});
  return { add, user };
}

describe('ClassesView', () => {
  it('shows one placeholder card per 170 pixels of screen height while loading', async () => {
    await show(firstState());
    expect(screen.getAllByTestId('shimmer-class-item')).toHaveLength(
      Math.floor(Dimensions.get('window').height / 170),
    );
    expect(screen.getByText('No active filters')).toBeTruthy();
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

  it('shows the day row arrows only for allowed moves, and none with a horizon of 0', async () => {
    const { add } = await show(shown({}));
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
    expect(screen.getByText('Centre, Only favorites')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`class-item-body-${item.scheduleId}`));
    fireEvent.press(screen.getByText('Book it'));
    expect(add).toHaveBeenCalledWith(ClassesEvent.itemButtonClicked(item, 'reserve', user));
    fireEvent.press(screen.getByTestId('classes-filter-button'));
    expect(add).toHaveBeenCalledWith(ClassesEvent.filtersClicked());
  });
});
