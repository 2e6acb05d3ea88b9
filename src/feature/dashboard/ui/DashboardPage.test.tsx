import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BlocProvider } from '@/core/bloc/react/BlocProvider';
import { ConnectivityException } from '@/core/network/exception/ConnectivityException';
import { container } from '@/di/container';
import { TrainerImageCubit } from '@/feature/classes/image/TrainerImageCubit';
import type { UiClass } from '@/feature/classes/model/UiClass';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { ClassItem } from '@/feature/classes/ui/ClassItem';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { DashboardBloc } from '@/feature/dashboard/bloc/DashboardBloc';
import { DashboardEvent } from '@/feature/dashboard/bloc/DashboardEvent';
import { UiDashboardClasses } from '@/feature/dashboard/model/UiDashboardClasses';
import { DashboardPage } from '@/feature/dashboard/ui/DashboardPage';
import { MainBloc } from '@/feature/main/bloc/MainBloc';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { BottomNavPagePublisher } from '@/feature/main/publisher/BottomNavPagePublisher';
import { ShellUnits } from '@/feature/main/ui/ShellUnits';
import { ShellUnitsContext } from '@/feature/main/ui/ShellUnitsContext';
import { PassesBloc } from '@/feature/passes/bloc/PassesBloc';
import { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { UiDashboardPasses } from '@/feature/passes/model/UiDashboardPasses';

import { aUiClass } from '@test/builders/aUiClass';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));
// Counts the builds of each class card, by the class's schedule id.
jest.mock('@/feature/classes/ui/ClassItem', () => {
  const actual = jest.requireActual<typeof import('@/feature/classes/ui/ClassItem')>(
    '@/feature/classes/ui/ClassItem',
  );
  return { ...actual, ClassItem: jest.fn(actual.ClassItem) };
});
const cardBuilds = (scheduleId: number) =>
  jest.mocked(ClassItem).mock.calls.filter(([props]) => props.item.scheduleId === scheduleId).length;
const mockRouter = { push: jest.fn() };

const config = (enableQRCodes: boolean) =>
  UiAppConfig({ ...emptyUiAppConfig, allowReservations: true, reservationsDays: 14, enableQRCodes });

const booked = aUiClass({ scheduleId: 1, name: 'Pilates', bookedForUser: true, reservationId: 77 });
const favourite = aUiClass({ scheduleId: 2, name: 'Yoga', isFavourite: true });
const pass = MyPassModel({
  tpClientPassId: 9,
  tpClientClassId: 1000,
  tpContractId: 3,
  name: 'Open 10',
  activeFrom: undefined,
  activeTo: undefined,
  entrancesLeft: 4,
});

/** Units of the test shown now; their ticks must not outlive it. */
let openUnits: { close(): Promise<void> }[] = [];
afterEach(async () => {
  await Promise.all(openUnits.map((unit) => unit.close()));
  openUnits = [];
});

type Scene = Readonly<{
  classes: () => Promise<UiDashboardClasses>;
  passes?: readonly MyPassModel[];
  enableQRCodes?: boolean;
}>;

async function show({ classes, passes = [], enableQRCodes = true }: Scene) {
  let passesAsked = 0;
  container.registerFactory(
    PassesBloc,
    () =>
      new PassesBloc(
        {
          getDashboardPasses: async () => {
            passesAsked += 1;
            return UiDashboardPasses({ passes });
          },
        },
        new BottomNavPagePublisher(),
      ),
  );
  const dashboard = new DashboardBloc(
    { getDashboardClasses: classes, invalidateDashboardData: classes },
    { runClassAction: jest.fn(), toggleFavourite: jest.fn() },
    new BottomNavPagePublisher(),
    { pushTrainer: jest.fn() },
  );
  const mainBloc = { add: jest.fn(), close: async () => undefined, isClosed: false } as unknown as MainBloc;
  const units = new ShellUnits();
  openUnits.push(dashboard, units);
  renderPage(
    <ShellUnitsContext.Provider value={units}>
      <BlocProvider type={MainBloc} value={mainBloc}>
        <BlocProvider type={DashboardBloc} value={dashboard}>
          <DashboardPage />
        </BlocProvider>
      </BlocProvider>
    </ShellUnitsContext.Provider>,
    { loadConfig: async () => config(enableQRCodes), stored: { LocaleStorage_languageCode: 'en' } },
  );
  await settle();
  await settle();
  return { mainBloc, dashboard, passesAsked: () => passesAsked, units };
}

const lists =
  (reservations: UiClass[], favourites: UiClass[], recommended: UiClass[] = []) =>
  async () =>
    UiDashboardClasses({ reservations, favourites, recommended });

describe('DashboardPage', () => {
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

  it('shows the QR button, the passes, the bookings and the favourites in rows', async () => {
    await show({ classes: lists([booked], [favourite]), passes: [pass] });
    expect(screen.getByTestId('dashboard-qr-code')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-passes')).getByText('Open 10')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-reservations')).getByText('Pilates')).toBeTruthy();
    expect(within(screen.getByTestId('dashboard-favourites')).getByText('Yoga')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dashboard-qr-code'));
    expect(mockRouter.push).toHaveBeenCalledWith(expect.objectContaining({ name: 'QrCodeRoute' }));
  });

  it.each<[string, Scene, string[], string[]]>([
    [
      'bookings only',
      { classes: lists([booked], []) },
      ['dashboard-reservations', 'dashboard-qr-code'],
      ['dashboard-favourites', 'dashboard-no-classes', 'dashboard-passes'],
    ],
    [
      'favourites only, in a club without QR codes',
      { classes: lists([], [favourite]), enableQRCodes: false },
      ['dashboard-favourites'],
      ['dashboard-reservations', 'dashboard-no-classes', 'dashboard-qr-code'],
    ],
    [
      'nothing booked, no favourites, only recommended classes',
      { classes: lists([], [], [favourite]) },
      ['dashboard-no-classes'],
      ['dashboard-reservations', 'dashboard-favourites'],
    ],
  ])('with %s shows only its sections', async (_name, scene, shown, absent) => {
    await show(scene);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('with nothing at all shows the empty state, whose button opens the schedule', async () => {
    const { mainBloc } = await show({ classes: lists([], []) });
    fireEvent.press(screen.getByTestId('dashboard-search-classes'));
    expect(mainBloc.add).toHaveBeenCalledWith(MainEvent.bottomNavClicked(1));
  });

  it('a failed load shows only the spinner and asks nothing about passes', async () => {
    const { passesAsked, units } = await show({
      classes: () => Promise.reject(new ConnectivityException()),
    });
    expect(screen.getByTestId('dashboard-loading')).toBeTruthy();
    expect(screen.queryByTestId('dashboard-qr-code')).toBeNull();
    expect(units.has(PassesBloc)).toBe(false);
    expect(passesAsked()).toBe(0);
  });

  it('a refetch rebuilds only the card whose class changed', async () => {
    const answers = [
      lists([booked], [favourite]),
      // A new list of new records: equal ones, and the favourite now booked.
      lists([{ ...booked }], [{ ...favourite, bookedForUser: true }]),
    ];
    let asked = 0;
    const { dashboard } = await show({ classes: () => answers[Math.min(asked++, 1)](), passes: [pass] });
    expect(screen.getByText('Open 10')).toBeTruthy();
    const before = [cardBuilds(1), cardBuilds(2)];

    act(() => dashboard.add(DashboardEvent.activePageTick()));
    await settle();
    expect(within(screen.getByTestId('dashboard-favourites')).getByText('Booked')).toBeTruthy();
    expect([cardBuilds(1) - before[0], cardBuilds(2) - before[1]]).toEqual([0, 1]);
  });

  it('a long row ends with all its cards, each built once', async () => {
    const bookings = [11, 12, 13, 14, 15].map((scheduleId) =>
      aUiClass({ scheduleId, name: `Class ${scheduleId}`, bookedForUser: true, reservationId: scheduleId }),
    );
    await show({ classes: lists(bookings, []) });
    // The cards beyond the first two come one a turn.
    await settle(bookings.length);
    const row = within(screen.getByTestId('dashboard-reservations'));
    for (const { name } of bookings) expect(row.getByText(name)).toBeTruthy();
    expect(bookings.map((c) => cardBuilds(c.scheduleId))).toEqual([1, 1, 1, 1, 1]);
  });

  it('a trainer tap on a card switches the shell to the schedule', async () => {
    const { mainBloc } = await show({ classes: lists([booked], []) });
    fireEvent.press(screen.getByTestId('class-trainer-1'));
    await settle();
    expect(mainBloc.add).toHaveBeenCalledWith(MainEvent.bottomNavClicked(1));
  });
});
