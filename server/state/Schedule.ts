/*
 * Keeps occurrences and the bookings made on them in two maps, and decides who holds a place and
 * who waits. A booking request passes a fixed sequence of refusals and is stored only when none
 * applies, as confirmed or waiting depending on room. Cancelling and client removal meet in one
 * removal step, which hands a freed place on. Occurrence objects are used as given, not copied,
 * and their counters change when counted people move up.
 */
import type { FixtureClassTemplate, FixtureLocation, FixtureTrainer } from '../fixture/DemoFixture';

/** One class on one date. Other people's places are counted, not named. */
export type Occurrence = {
  readonly scheduleId: number;
  readonly template: FixtureClassTemplate;
  readonly location: FixtureLocation;
  readonly trainers: readonly FixtureTrainer[];
  readonly dateFrom: Date;
  readonly dateTo: Date;
  /** Day of the seed day this occurrence falls on (0 = seed day). */
  readonly dayOffset: number;
  othersBooked: number;
  othersWaiting: number;
};

export type Reservation = {
  readonly reservationId: number;
  readonly scheduleId: number;
  readonly clientId: number;
  /**
   * Turns false when a freed place reaches this booking; nothing in Schedule turns it back to
   * true.
   */
  isReserveList: boolean;
  /**
   * Rises with each booking placed, and so gives the order of the waiting list.
   */
  readonly seq: number;
};

export type BookingRules = Readonly<{
  now: Date;
  /**
   * Measured as spans of 24 hours from now, not as calendar days.
   */
  horizonDays: number;
  /**
   * Null counts as 0 hours, which still closes booking once the class has started.
   */
  hoursBeforeToBook: number | null;
  waitingListsAllowed: boolean;
  reservationsPermit: boolean;
  hasActivePass: boolean;
  perDay: number;
  perMember: number;
}>;

export type BookingResult =
  | Readonly<{ kind: 'booked'; reservation: Reservation }>
  | Readonly<{ kind: 'refused'; errorCode: string; errorMessage: string }>;

export type CancelResult =
  Readonly<{ kind: 'cancelled' }> | Readonly<{ kind: 'refused'; errorCode: string; errorMessage: string }>;

const hourMs = 3600 * 1000;

/**
 * A maximum of 10 gives 10, no maximum with a minimum of 4 gives 4, and neither gives infinity, so
 * there is always room. A maximum of 0 stays 0, because ?? skips only null and undefined.
 */
export function capacityOf(template: FixtureClassTemplate): number {
  return template.maxClients ?? template.minClients ?? Number.POSITIVE_INFINITY;
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The classes over the booking horizon and every booking made on them. */
export class Schedule {
  private readonly _byId = new Map<number, Occurrence>();
  private readonly _reservations = new Map<number, Reservation>();
  private _nextReservationId = 900001;
  private _nextSeq = 1;

  constructor(readonly occurrences: readonly Occurrence[]) {
    for (const occurrence of occurrences) this._byId.set(occurrence.scheduleId, occurrence);
  }

  find(scheduleId: number): Occurrence | undefined {
    return this._byId.get(scheduleId);
  }

  /**
   * Finds waiting entries as well as confirmed ones, so book also refuses someone who is already
   * on the waiting list.
   */
  reservationOf(clientId: number, scheduleId: number): Reservation | undefined {
    for (const reservation of this._reservations.values()) {
      if (reservation.clientId === clientId && reservation.scheduleId === scheduleId) return reservation;
    }
    return undefined;
  }

  reservationsOf(clientId: number): Reservation[] {
    return [...this._reservations.values()].filter((r) => r.clientId === clientId);
  }

  /** Places taken, waiting list included: the app reads more than the maximum as a waiting list. */
  activeReservations(occurrence: Occurrence): number {
    let count = occurrence.othersBooked + occurrence.othersWaiting;
    for (const r of this._reservations.values()) if (r.scheduleId === occurrence.scheduleId) count += 1;
    return count;
  }

  /**
   * Leaves out both counted and named waiting people; book compares this number with the capacity.
   */
  confirmedPlaces(occurrence: Occurrence): number {
    let count = occurrence.othersBooked;
    for (const r of this._reservations.values()) {
      if (r.scheduleId === occurrence.scheduleId && !r.isReserveList) count += 1;
    }
    return count;
  }

  /** Adds a booking without any rule; used to lay out the seed. */
  place(clientId: number, scheduleId: number, isReserveList: boolean): Reservation {
    const reservation: Reservation = {
      reservationId: this._nextReservationId++,
      scheduleId,
      clientId,
      isReserveList,
      seq: this._nextSeq++,
    };
    this._reservations.set(reservation.reservationId, reservation);
    return reservation;
  }

  /**
   * The first failing check decides the error code, so their order matters when several apply.
   * Nothing is written until the last line, so a refusal leaves the schedule unchanged.
   */
  book(clientId: number, scheduleId: number, classId: number, rules: BookingRules): BookingResult {
    const occurrence = this._byId.get(scheduleId);
    if (!occurrence || occurrence.template.classId !== classId || !occurrence.template.isReservable) {
      return refused('INSERT_RESERVATION_INVALID_CLASS', 'This class cannot be booked.');
    }
    if (!rules.reservationsPermit) {
      return refused(
        'INSERT_RESERVATION_CLIENT_RESERVATIONS_BLOCKED',
        'Booking of classes is blocked for this account.',
      );
    }
    if (this.reservationOf(clientId, scheduleId)) {
      return refused(
        'INSERT_RESERVATION_RESERVATION_ALREADY_MADE',
        'You are already signed up for this class.',
      );
    }
    const nowMs = rules.now.getTime();
    const startMs = occurrence.dateFrom.getTime();
    // With a limit of 1 hour, a class 30 minutes away is refused, while one exactly 60 minutes
    // away still passes.
    if (startMs - nowMs < (rules.hoursBeforeToBook ?? 0) * hourMs) {
      return refused(
        'INSERT_RESERVATION_CLASSES_TOO_SOON_RESERVATIONS_BLOCKED',
        `Reservation possible up to ${rules.hoursBeforeToBook ?? 0} h before the start of the class.`,
      );
    }
    // The far edge is excluded: with 14 days, a class starting exactly 14 × 24 hours from now is
    // refused.
    if (startMs >= nowMs + rules.horizonDays * 24 * hourMs) {
      return refused('INSERT_RESERVATION_INVALID_CLASS', 'This class is beyond the booking horizon.');
    }
    if (!rules.hasActivePass) {
      return refused('INSERT_RESERVATION_NO_ACTIVE_PASS', 'An active pass is required for booking.');
    }
    // Classes that have ended no longer use up the member limit; one still running does, and so do
    // waiting entries.
    const upcoming = this.reservationsOf(clientId).filter((r) => {
      const other = this._byId.get(r.scheduleId);
      return other !== undefined && other.dateTo.getTime() > nowMs;
    });
    if (upcoming.length >= rules.perMember) {
      return refused(
        'INSERT_RESERVATION_CLASSES_TOO_MANY_RESERVATIONS_PER_ONE_USER',
        'Too many class bookings for one member.',
      );
    }
    // Only confirmed bookings count for the day, taken by the local date on which each class
    // starts.
    const sameDay = upcoming.filter((r) => {
      const other = this._byId.get(r.scheduleId);
      return other !== undefined && !r.isReserveList && sameLocalDay(other.dateFrom, occurrence.dateFrom);
    });
    // Worked out before the daily limit because that limit applies only if this booking would be
    // confirmed; joining a waiting list passes it.
    const hasRoom = this.confirmedPlaces(occurrence) < capacityOf(occurrence.template);
    if (hasRoom && sameDay.length >= rules.perDay) {
      return refused(
        'INSERT_RESERVATION_CLASSES_TOO_MANY_RESERVATIONS_ONE_DAY',
        'Daily booking limit has been reached.',
      );
    }
    if (!hasRoom && !rules.waitingListsAllowed) {
      return refused('INSERT_RESERVATION_CLASSES_FULL', 'There are no vacancies for this class.');
    }
    // Without room the booking is stored as waiting; the case where waiting isn't allowed has
    // already returned.
    return { kind: 'booked', reservation: this.place(clientId, scheduleId, !hasRoom) };
  }

  cancel(
    clientId: number,
    reservationId: number,
    now: Date,
    hoursBeforeToCancel: number | null,
  ): CancelResult {
    const reservation = this._reservations.get(reservationId);
    const occurrence = reservation ? this._byId.get(reservation.scheduleId) : undefined;
    if (!reservation || !occurrence || reservation.clientId !== clientId) {
      return {
        kind: 'refused',
        errorCode: 'CANCEL_RESERVATION_CLIENT_CLASSES_MISMATCH',
        errorMessage: 'This booking does not belong to you.',
      };
    }
    // Leaving a waiting list frees nobody's place, so it is allowed up to the start.
    const limitHours = reservation.isReserveList ? 0 : (hoursBeforeToCancel ?? 0);
    // With a limit of 2 hours, a confirmed place 1.5 hours before the start is refused and one
    // exactly 2 hours before goes through. For a waiting entry the limit is 0, so it is refused
    // only after the start.
    if (occurrence.dateFrom.getTime() - now.getTime() < limitHours * hourMs) {
      return {
        kind: 'refused',
        errorCode: 'CANCEL_RESERVATION_CLASSES_TOO_SOON_CANCEL_BLOCKED',
        errorMessage: `Cancellations possible up to ${limitHours} hours before the start of the class.`,
      };
    }
    this._remove(reservation);
    return { kind: 'cancelled' };
  }

  /** Drops every booking of a client (account removal), moving waiting people up. */
  removeClient(clientId: number): void {
    // reservationsOf returns a new array, so deleting from the map inside this loop doesn't
    // disturb it.
    for (const reservation of this.reservationsOf(clientId)) this._remove(reservation);
  }

  private _remove(reservation: Reservation): void {
    // Deleting comes first so the search for the next in line sees only remaining bookings. A
    // waiting entry held no place, so its removal moves nobody up.
    this._reservations.delete(reservation.reservationId);
    if (reservation.isReserveList) return;
    const occurrence = this._byId.get(reservation.scheduleId);
    if (!occurrence) return;
    // The freed place goes to whoever waits longest: the people counted in the seed first.
    if (occurrence.othersWaiting > 0) {
      // One person shifts between the counters, keeping their sum unchanged. The return stops the
      // same place from also going to a named member.
      occurrence.othersWaiting -= 1;
      occurrence.othersBooked += 1;
      return;
    }
    // The lowest seq on this occurrence has waited longest; with nobody waiting, the first element
    // is undefined and the place stays free.
    const next = [...this._reservations.values()]
      .filter((r) => r.scheduleId === occurrence.scheduleId && r.isReserveList)
      .sort((a, b) => a.seq - b.seq)[0];
    if (next) next.isReserveList = false;
  }
}

/**
 * Its return type includes the booked case, which CancelResult lacks, so cancel builds its
 * refusals itself.
 */
function refused(errorCode: string, errorMessage: string): BookingResult {
  return { kind: 'refused', errorCode, errorMessage };
}
