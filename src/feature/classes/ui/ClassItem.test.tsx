/*
 * Renders a class card with a real config and a fake picture source, then presses its parts and
 * checks both what is shown and which handler was called. The card itself performs no booking, so
 * the jest mocks returned by show() stand for the host. Expansion is checked indirectly, through
 * the description, the action button and the line limit of the name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ServerDateTime } from '@/core/record/ServerDateTime';
import { container } from '@/di/container';
import { TrainerImageCubit } from '@/feature/classes/image/TrainerImageCubit';
import type { UiClass } from '@/feature/classes/model/UiClass';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { ClassItem } from '@/feature/classes/ui/ClassItem';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';

import { aUiClass, aUiTrainer } from '@test/builders/aUiClass';
import { renderPage } from '@test/renderPage';

/**
 * Booking and waiting lists are switched on, so a missing button comes from the class under test.
 * The 14 days are the horizon that the greyed-button case goes past.
 */
const config = UiAppConfig({
  ...emptyUiAppConfig,
  clubName: 'Quorvane',
  allowReservations: true,
  allowReservationLists: true,
  reservationsDays: 14,
});

/**
 * Worker ids whose picture was requested, in order. The factory below reads this variable when
 * called, so it records into the array of the running test.
 */
let asked: number[];
beforeEach(() => {
  asked = [];
  container.reset();
  container.registerFactoryParam<TrainerImageCubit, UiTrainer>(
    TrainerImageCubit,
    (trainer) =>
      new TrainerImageCubit(trainer, {
        // The id is noted before the answer is chosen, so requests without a picture are recorded
        // too. Worker 12 is the one that gets image bytes.
        getWorkerImage: async (id) => {
          asked.push(id);
          return id === 12 ? new Uint8Array([0x89, 0x50, 0x4e, 0x47]) : undefined;
        },
        cachedWorkerImage: () => undefined,
      }),
  );
});

async function show(item: UiClass) {
  const taps = { favourite: jest.fn(), trainer: jest.fn(), action: jest.fn() };
  renderPage(
    <ClassItem
      item={item}
      onFavouriteTap={taps.favourite}
      onTrainerTap={taps.trainer}
      onActionTap={taps.action}
    />,
    { loadConfig: async () => config, stored: { LocaleStorage_languageCode: 'en' } },
  );
  // Lets the asynchronous config load and the state updates it causes settle before a test queries
  // the screen.
  await act(async () => {});
  return taps;
}

describe('ClassItem', () => {
  it('shows the collapsed card, and on a tap the description and the booking button', async () => {
    const item = aUiClass({ maxClients: 10, activeReservations: 3, classroomName: 'Cycling Room' });
    const taps = await show(item);
    expect(screen.getByText('Indoor Cycling')).toBeTruthy();
    // 10 places less 3 active reservations leaves 7.
    expect(screen.getByText('Places available: 7')).toBeTruthy();
    expect(screen.getByText('Cycling Room')).toBeTruthy();
    expect(screen.getByText('Anna Kowalska')).toBeTruthy();
    expect(screen.queryByText('Book it')).toBeNull();

    fireEvent.press(screen.getByTestId(`class-item-body-${item.scheduleId}`));
    expect(screen.getByText(item.description!)).toBeTruthy();
    fireEvent.press(screen.getByText('Book it'));
    expect(taps.action).toHaveBeenCalledWith('reserve');

    // The second press on the same body collapses the card, which unmounts the expanded part and
    // its button with it.
    fireEvent.press(screen.getByTestId(`class-item-body-${item.scheduleId}`));
    expect(screen.queryByText('Book it')).toBeNull();
  });

  it('shows a booked class with its state line and the cancel button', async () => {
    const taps = await show(aUiClass({ bookedForUser: true, reservationId: 5 }));
    expect(screen.getByText('Booked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-item-body-50010'));
    fireEvent.press(screen.getByText('Cancel your booking'));
    // The handler receives the action alone. Reservation id 5 stays on the class, which the host
    // already holds.
    expect(taps.action).toHaveBeenCalledWith('cancelReservation');
  });

  it('ignores taps on a greyed button beyond the horizon', async () => {
    const far = new Date();
    // 20 days ahead lies past the 14-day horizon. setDate carries over month ends: on 25 January
    // it is given 45 and yields 14 February.
    far.setDate(far.getDate() + 20);
    const taps = await show(aUiClass({ dateFrom: ServerDateTime.fromLocalDate(far) }));
    fireEvent.press(screen.getByTestId('class-item-body-50010'));
    // The button must still be found here, since it is greyed and not hidden; the press on it
    // simply has no effect.
    fireEvent.press(screen.getByText('Book it'));
    expect(taps.action).not.toHaveBeenCalled();
  });

  // Both rows are not reservable, so neither offers a button and the description alone decides
  // whether the card can expand.
  it.each<[string, Partial<UiClass>, boolean]>([
    [
      'does not expand a card with nothing more to show',
      { description: undefined, isReservable: false },
      false,
    ],
    // The same card with a description does expand: the name is then shown whole.
    [
      'expands a card whose only extra is its description',
      { description: 'Bring a towel', isReservable: false },
      true,
    ],
  ])('%s', async (_name, patch, expands) => {
    await show(aUiClass(patch));
    expect(screen.getByText('Booking not available')).toBeTruthy();
    fireEvent.press(screen.getByTestId('class-item-body-50010'));
    // A collapsed header limits the name to one line and an expanded one sets no limit, so this
    // property reveals the state even where there is no description to look for.
    expect(screen.getByText('Indoor Cycling').props.numberOfLines).toBe(expands ? undefined : 1);
    expect(screen.queryByText('Bring a towel') !== null).toBe(expands);
    expect(screen.queryByTestId('class-action-50010')).toBeNull();
  });

  it('hands heart and trainer taps to the host, shows only the first trainer and its picture', async () => {
    const item = aUiClass({
      trainers: [aUiTrainer({ workerId: 12, firstName: 'Marek', secondName: 'Nowak' }), aUiTrainer()],
    });
    const taps = await show(item);
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    // The heart and the trainer row sit inside the card's own Pressable. A press that also reached
    // its toggle would expand the card and show the description.
    fireEvent.press(screen.getByTestId('class-favourite-50010'));
    fireEvent.press(screen.getByText('Marek Nowak'));
    expect(screen.queryByText('Anna Kowalska')).toBeNull();
    expect(taps.favourite).toHaveBeenCalledTimes(1);
    expect(taps.trainer).toHaveBeenCalledTimes(1);
    // Neither tap expands the card.
    expect(screen.queryByText(item.description!)).toBeNull();
    // One request, for worker 12: the second trainer is neither shown nor asked for.
    expect(asked).toEqual([12]);
    expect(screen.getByTestId('trainer-avatar')).toBeTruthy();
  });
});
