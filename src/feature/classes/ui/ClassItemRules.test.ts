/*
 * Checks ClassItemRules case by case, with classes made by patching one default class and a fixed
 * present moment instead of the real clock. The tables pair a patch and a club configuration with
 * the expected result, so a new rule mostly needs a new row. The first group covers the action
 * button and its booking horizon, the second whether the card expands and the texts it shows.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import type { UiClass } from '@/feature/classes/model/UiClass';
import { ClassItemRules, type ClassItemConfig } from '@/feature/classes/ui/ClassItemRules';

import { aUiClass } from '@test/builders/aUiClass';

/**
 * Date counts months from zero, so 2 is March here, while ServerDateTime.local takes 3 for the
 * same month.
 */
const now = new Date(2025, 2, 5, 14, 30);
/**
 * A full hour some days after the day of `now`: at(8) is 13 March at 18:00.
 */
const at = (daysAhead: number, hour = 18) => ServerDateTime.local(2025, 3, 5 + daysAhead, hour, 0);
/**
 * With 7 days the horizon ends 168 hours after `now`, so at(1) lies inside it and at(8) outside.
 */
const both: ClassItemConfig = { allowReservations: true, allowReservationLists: true, reservationsDays: 7 };
const noLists: ClassItemConfig = { ...both, allowReservationLists: false };
const noBookings: ClassItemConfig = { ...both, allowReservations: false };

/**
 * The patch is spread last, so it wins over the default dates. A case that moves only dateFrom
 * keeps the old dateTo, which buildBigButton does not read.
 */
const cls = (patch: Partial<UiClass>) => aUiClass({ dateFrom: at(1), dateTo: at(1, 19), ...patch });
/**
 * Bookings equal to the maximum leave no room, as 10 < 10 is false. A waiting list is still taken
 * because minClients is undefined: 10 > 10 is false too, so a given minimum would have to be
 * exceeded instead.
 */
const full = { maxClients: 10, activeReservations: 10, minClients: undefined };

describe('the action button of a class card', () => {
  // Columns: case name, patch, club switches, expected action, and whether the button is enabled
  // (null where no button is expected). The member's own booking is looked at first, so the cancel
  // and sign-off rows stay enabled beyond the horizon.
  it.each<[string, Partial<UiClass>, ClassItemConfig, string | undefined, boolean | null]>([
    ['booked', { bookedForUser: true }, both, 'cancelReservation', true],
    [
      'booked on a class no longer reservable',
      { bookedForUser: true, isReservable: false },
      both,
      'cancelReservation',
      true,
    ],
    [
      'on the waiting list',
      { bookedForUser: true, bookedIsReserveList: true, ...full },
      both,
      'signOffFromReservationList',
      true,
    ],
    [
      'on the waiting list without the booked flag',
      { bookedIsReserveList: true },
      both,
      'signOffFromReservationList',
      true,
    ],
    ['room left', { maxClients: 10, activeReservations: 9 }, both, 'reserve', true],
    [
      'no limits at all',
      { maxClients: undefined, minClients: undefined, activeReservations: 40 },
      both,
      'reserve',
      true,
    ],
    [
      'room left under the minimum of a class without a maximum',
      { maxClients: undefined, minClients: 8, activeReservations: 7 },
      both,
      'reserve',
      true,
    ],
    [
      'room left, club takes no bookings',
      { maxClients: 10, activeReservations: 2 },
      noBookings,
      undefined,
      null,
    ],
    ['full, waiting lists allowed', full, both, 'signUpToReservationList', true],
    ['full, waiting lists not allowed', full, noLists, undefined, null],
    [
      'full with others waiting, minimum given',
      { maxClients: 10, minClients: 3, activeReservations: 12 },
      both,
      'signUpToReservationList',
      true,
    ],
    [
      'bookings equal to the minimum of a class without a maximum',
      { maxClients: undefined, minClients: 8, activeReservations: 8 },
      both,
      undefined,
      null,
    ],
    [
      'beyond the minimum of a class without a maximum',
      { maxClients: undefined, minClients: 8, activeReservations: 9 },
      both,
      'signUpToReservationList',
      true,
    ],
    [
      'room beyond the horizon',
      { maxClients: 10, activeReservations: 1, dateFrom: at(8) },
      both,
      'reserve',
      false,
    ],
    ['full beyond the horizon', { ...full, dateFrom: at(8) }, both, 'signUpToReservationList', false],
    ['booked beyond the horizon', { bookedForUser: true, dateFrom: at(8) }, both, 'cancelReservation', true],
    [
      'waiting beyond the horizon',
      { bookedIsReserveList: true, dateFrom: at(8) },
      both,
      'signOffFromReservationList',
      true,
    ],
    [
      'started (the server no longer takes bookings)',
      { isReservable: false, dateFrom: at(0, 14) },
      both,
      undefined,
      null,
    ],
  ])('%s', (_, patch, config, action, enabled) => {
    const button = ClassItemRules.buildBigButton(cls(patch), config, now);
    expect(button?.action).toBe(action);
    // Without a button there is no isEnabled to compare, so the null of those rows is not checked.
    if (action !== undefined) expect(button?.isEnabled).toBe(enabled);
  });

  it('names each action with its text', () => {
    // One class for each button, in the order in which buildBigButton tries its rules. The table
    // above checks the actions only, so a wrong text key would show up just here.
    const texts = [cls({ bookedForUser: true }), cls({ bookedIsReserveList: true }), cls({}), cls(full)].map(
      (item) => ClassItemRules.buildBigButton(item, both, now)?.text,
    );
    expect(texts).toEqual([
      'cancel_reservation',
      'sign_off_to_reserve_list',
      'reserve',
      'sign_up_to_reserve_list',
    ]);
  });

  // The comparison is strict: a class that starts exactly at the end of the horizon gets a
  // disabled button.
  it('counts the horizon from the present moment, not from the day start', () => {
    // 7 days ahead at 14:00 lies before now + 7 x 24 h (14:30); at 15:00 it does not.
    expect(ClassItemRules.buildBigButton(cls({ dateFrom: at(7, 14) }), both, now)?.isEnabled).toBe(true);
    expect(ClassItemRules.buildBigButton(cls({ dateFrom: at(7, 15) }), both, now)?.isEnabled).toBe(false);
  });
});

describe('the rest of the card', () => {
  // canBeExpanded does not ask buildBigButton. A reservable class in a club with waiting lists
  // expands by that alone, which is why the last two rows are true though no button is built for
  // them.
  it.each<[string, Partial<UiClass>, ClassItemConfig, boolean]>([
    ['a description only', { isReservable: false }, both, true],
    ['nothing to show', { isReservable: false, description: undefined }, both, false],
    ['an empty description', { isReservable: false, description: '' }, both, false],
    ['full, no waiting lists, no description', { ...full, description: undefined }, noLists, false],
    [
      'full, no waiting lists, booked',
      { ...full, description: undefined, bookedForUser: true },
      noLists,
      true,
    ],
    ['room while the club takes only waiting lists', { description: undefined }, noBookings, true],
    [
      'minimum reached without a maximum (expands with no button)',
      { maxClients: undefined, minClients: 8, activeReservations: 8, description: undefined },
      both,
      true,
    ],
  ])('can expand: %s', (_, patch, config, expandable) => {
    expect(ClassItemRules.canBeExpanded(cls(patch), config)).toBe(expandable);
  });

  // getSpotsString reads freeSpots, so rows that patch only the maximum and the bookings rely on
  // aUiClass to work it out: 10 - 3 gives 7. The "no maximum" row sets freeSpots to 1 to show that
  // the missing maximum is decided first.
  it.each<[string, Partial<UiClass>, string, number | null]>([
    ['not reservable', { isReservable: false, maxClients: 10 }, 'without_booking', null],
    ['no maximum', { maxClients: undefined, minClients: 5, freeSpots: 1 }, 'places_avaliable', null],
    ['one place', { maxClients: 10, activeReservations: 9 }, 'one_free_spot', 1],
    ['places', { maxClients: 10, activeReservations: 3 }, 'free_spots_arg', 7],
    ['full', full, 'no_free_spots', null],
    ['over-booked', { maxClients: 10, activeReservations: 12 }, 'no_free_spots', null],
  ])('free places: %s', (_, patch, text, count) => {
    // A null count stands for a result without a number.
    expect(ClassItemRules.getSpotsString(cls(patch))).toEqual(count === null ? { text } : { text, count });
  });

  it('tells the booking state only for a member who holds a place', () => {
    expect(ClassItemRules.buildReservationState(cls({ bookedForUser: true }))?.text).toBe('reserved');
    expect(
      ClassItemRules.buildReservationState(cls({ bookedForUser: true, bookedIsReserveList: true }))?.text,
    ).toBe('reserve_list');
    // The waiting-list flag alone gives no state line, although buildBigButton offers to sign off
    // for the same patch.
    expect(ClassItemRules.buildReservationState(cls({ bookedIsReserveList: true }))).toBeUndefined();
  });

  it('writes the time with the full year and 24-hour clock', () => {
    // Single-digit day, month, hour and minute show the zero padding; the evening end shows the
    // 24-hour clock.
    const item = cls({
      dateFrom: ServerDateTime.local(2025, 3, 6, 7, 5),
      dateTo: ServerDateTime.local(2025, 3, 6, 21, 40),
    });
    expect(ClassItemRules.getDateString(item)).toBe('06-03-2025 | 07:05 - 21:40');
  });
});
