/*
 * Exercises Schedule on small hand-built timetables with a fixed moment passed in as now, so no
 * clock is involved. Booking tests start from rules that let everything through and change what
 * the case is about, then read the result and the counts left behind. Cancellation tests lay out
 * their bookings with place, which skips the rules, so they can set up full or overfull classes
 * directly.
 */
import { type BookingRules, type Occurrence, Schedule } from './Schedule';
import type { FixtureClassTemplate, FixtureLocation } from '../fixture/DemoFixture';

/**
 * Months count from zero, so this is noon on 5 March 2025 in local time, the same zone in which
 * the daily limit compares days.
 */
const now = new Date(2025, 2, 5, 12, 0);
const hour = 3600 * 1000;
const member = 1;
const otherMember = 2;

const location: FixtureLocation = {
  locationId: 1,
  name: 'Club',
  address: null,
  city: null,
  cityCode: null,
  phone: null,
  email: null,
  instagram: null,
  facebook: null,
  description: null,
  image: null,
};

/**
 * Builds a class on the given timetable id, with ten places and a start 24 hours after now unless
 * the shape says otherwise. The class id is ten times the schedule id, so occurrence 3 is booked
 * with class id 30.
 */
function occurrence(
  scheduleId: number,
  shape: Partial<Pick<FixtureClassTemplate, 'maxClients' | 'minClients' | 'isReservable'>> & {
    startsInHours?: number;
    othersBooked?: number;
    othersWaiting?: number;
  } = {},
): Occurrence {
  // An explicit null maximum has to survive as "no maximum", so only undefined falls back to 10; a
  // ?? here would turn null into 10 as well.
  const template: FixtureClassTemplate = {
    classId: scheduleId * 10,
    name: `Class ${scheduleId}`,
    description: null,
    classroomName: null,
    locationId: 1,
    groupId: 1,
    trainerIds: [],
    weekdays: [],
    time: '12:00',
    durationMinutes: 60,
    maxClients: shape.maxClients === undefined ? 10 : shape.maxClients,
    minClients: shape.minClients ?? null,
    isReservable: shape.isReservable ?? true,
  };
  // Fractions and negative values work: 0.5 starts at 12:30, and -0.25 started at 11:45.
  const dateFrom = new Date(now.getTime() + (shape.startsInHours ?? 24) * hour);
  return {
    scheduleId,
    template,
    location,
    trainers: [],
    dateFrom,
    dateTo: new Date(dateFrom.getTime() + hour),
    dayOffset: 1,
    othersBooked: shape.othersBooked ?? 0,
    othersWaiting: shape.othersWaiting ?? 0,
  };
}

/**
 * With these rules a default occurrence can be booked, so a refusal in a test comes from the one
 * thing that test changed.
 */
const rules: BookingRules = {
  now,
  horizonDays: 14,
  hoursBeforeToBook: 1,
  waitingListsAllowed: true,
  reservationsPermit: true,
  hasActivePass: true,
  perDay: 3,
  perMember: 12,
};

/**
 * Each call gets its own Schedule, so bookings from one call don't count towards the limits of
 * another. The schedule is returned too, for checks on what was stored.
 */
function bookOne(o: Occurrence, changed: Partial<BookingRules> = {}, clientId = member) {
  const schedule = new Schedule([o]);
  return {
    schedule,
    result: schedule.book(clientId, o.scheduleId, o.template.classId, { ...rules, ...changed }),
  };
}

describe('Schedule.book', () => {
  it('books a place while there is room and joins the waiting list once the class is full', () => {
    const roomy = bookOne(occurrence(1, { othersBooked: 9 }));
    expect(roomy.result).toMatchObject({ kind: 'booked', reservation: { isReserveList: false } });
    // Nine others plus the new booking; the tenth place is still a confirmed one.
    expect(roomy.schedule.activeReservations(roomy.schedule.find(1)!)).toBe(10);

    const full = bookOne(occurrence(2, { othersBooked: 10, othersWaiting: 2 }));
    expect(full.result).toMatchObject({ kind: 'booked', reservation: { isReserveList: true } });
    // Ten booked, two waiting and the new waiting member make 13, as waiting people are included
    // in this count.
    expect(full.schedule.activeReservations(full.schedule.find(2)!)).toBe(13);
  });

  it('counts the minimum as the capacity of a class without a maximum, and no limit without either', () => {
    // The capacity falls back to the minimum of 4, and four places are already taken, so the
    // member waits.
    expect(bookOne(occurrence(1, { maxClients: null, minClients: 4, othersBooked: 4 })).result).toMatchObject(
      {
        reservation: { isReserveList: true },
      },
    );
    // With both limits null the capacity is infinite, so 500 people still leave room.
    expect(bookOne(occurrence(2, { maxClients: null, othersBooked: 500 })).result).toMatchObject({
      reservation: { isReserveList: false },
    });
  });

  // Each row is a name, an occurrence, the changed rules and the expected code. The started class
  // uses a null hours limit to show that null still closes booking at the start. The horizon row
  // starts 15 days ahead against a limit of 14.
  it.each<[string, Occurrence, Partial<BookingRules>, string]>([
    [
      'a full class without waiting lists',
      occurrence(1, { othersBooked: 10 }),
      { waitingListsAllowed: false },
      'INSERT_RESERVATION_CLASSES_FULL',
    ],
    [
      'a class within the hours limit',
      occurrence(1, { startsInHours: 0.5 }),
      {},
      'INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED',
    ],
    [
      'a class that has started',
      occurrence(1, { startsInHours: -0.25 }),
      { hoursBeforeToBook: null },
      'INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED',
    ],
    [
      'a class beyond the horizon',
      occurrence(1, { startsInHours: 15 * 24 }),
      {},
      'INSERT_RESERVATION_INVALID_CLASS',
    ],
    [
      'a class without bookings',
      occurrence(1, { isReservable: false }),
      {},
      'INSERT_RESERVATION_INVALID_CLASS',
    ],
    [
      'a member whose bookings are blocked',
      occurrence(1),
      { reservationsPermit: false },
      'INSERT_RESERVATION_CLIENT_RESERVATIONS_BLOCKED',
    ],
    [
      'a member without an active pass',
      occurrence(1),
      { hasActivePass: false },
      'INSERT_RESERVATION_NO_ACTIVE_PASS',
    ],
  ])('refuses %s', (_case, o, changed, errorCode) => {
    const { schedule, result } = bookOne(o, changed);
    expect(result).toMatchObject({ kind: 'refused', errorCode });
    // A refusal must leave no trace, not even a waiting-list entry.
    expect(schedule.reservationsOf(member)).toEqual([]);
  });

  it('refuses a second booking of the same class and a wrong class id for the occurrence', () => {
    const o = occurrence(1);
    const schedule = new Schedule([o]);
    expect(schedule.book(member, 1, o.template.classId, rules).kind).toBe('booked');
    expect(schedule.book(member, 1, o.template.classId, rules)).toMatchObject({
      errorCode: 'INSERT_RESERVATION_RESERVATION_ALREADY_MADE',
    });
    // Occurrence 1 carries class id 10, so 999 doesn't match. The other member has no booking
    // here, which rules out the duplicate refusal.
    expect(schedule.book(otherMember, 1, 999, rules)).toMatchObject({
      errorCode: 'INSERT_RESERVATION_INVALID_CLASS',
    });
  });

  it('stops confirmed bookings at the daily limit, while a waiting list can still be joined', () => {
    // Starts of 25 to 28 hours ahead fall between 13:00 and 16:00 on 6 March, and the full class
    // at 18:00 that same day, so all five share one local day.
    const sameDay = [1, 2, 3, 4].map((id) => occurrence(id, { startsInHours: 24 + id }));
    const full = occurrence(5, { startsInHours: 30, othersBooked: 10 });
    const schedule = new Schedule([...sameDay, full]);
    const limited = { ...rules, perDay: 2 };
    expect(schedule.book(member, 1, 10, limited).kind).toBe('booked');
    expect(schedule.book(member, 2, 20, limited).kind).toBe('booked');
    expect(schedule.book(member, 3, 30, limited)).toMatchObject({
      errorCode: 'INSERT_RESERVATION_CLASSES_TOO_MANY_RESERVATIONS_ONE_DAY',
    });
    // Two confirmed bookings already reach the daily limit, but a full class offers only a waiting
    // entry, which that limit doesn't cover.
    expect(schedule.book(member, 5, 50, limited)).toMatchObject({
      kind: 'booked',
      reservation: { isReserveList: true },
    });
    // The two confirmed bookings and the waiting one add up to the member limit of 3. The daily
    // limit is raised to 9 so that it can't be the cause.
    expect(schedule.book(member, 4, 40, { ...limited, perDay: 9, perMember: 3 })).toMatchObject({
      errorCode: 'INSERT_RESERVATION_CLASSES_TOO_MANY_RESERVATIONS_PER_ONE_USER',
    });
  });
});

describe('Schedule.cancel', () => {
  it('gives a freed place to the people counted as waiting first, then to waiting members in order', () => {
    const o = occurrence(1, { othersBooked: 9, othersWaiting: 1 });
    const schedule = new Schedule([o]);
    // This confirmed booking fills the tenth place; the other member then queues behind the one
    // person counted as waiting.
    const mine = schedule.place(member, 1, false);
    const theirs = schedule.place(otherMember, 1, true);

    expect(schedule.cancel(member, mine.reservationId, now, 2)).toEqual({ kind: 'cancelled' });
    // The counted person moved from waiting to booked, so the named member still has to wait.
    expect(o).toMatchObject({ othersBooked: 10, othersWaiting: 0 });
    expect(theirs.isReserveList).toBe(true);

    // Nobody counted is waiting now, so freeing this place reaches the named member. Ten counted
    // people and that member give the final 11.
    const again = schedule.place(member, 1, false);
    schedule.cancel(member, again.reservationId, now, 2);
    expect(theirs.isReserveList).toBe(false);
    expect(schedule.activeReservations(o)).toBe(11);
  });

  it('refuses to cancel a place within the hours limit but lets anyone leave a waiting list', () => {
    // The start is 1.5 hours away, inside the 2-hour cancellation limit used below.
    const soon = occurrence(1, { startsInHours: 1.5, othersBooked: 10 });
    const schedule = new Schedule([soon]);
    const waiting = schedule.place(member, 1, true);
    const placed = schedule.place(otherMember, 1, false);
    expect(schedule.cancel(otherMember, placed.reservationId, now, 2)).toMatchObject({
      errorCode: 'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
    });
    expect(schedule.cancel(member, waiting.reservationId, now, 2)).toEqual({ kind: 'cancelled' });
  });

  it("refuses someone else's booking and an unknown one", () => {
    const schedule = new Schedule([occurrence(1)]);
    const theirs = schedule.place(otherMember, 1, false);
    // A foreign booking and an id that doesn't exist get the same answer, so the caller can't tell
    // them apart.
    for (const id of [theirs.reservationId, 424242]) {
      expect(schedule.cancel(member, id, now, 2)).toMatchObject({
        errorCode: 'CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH',
      });
    }
    expect(schedule.reservationsOf(otherMember)).toHaveLength(1);
  });
});
