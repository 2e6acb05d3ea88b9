/*
 * Serves the class timetable, a member's favourite classes, trainer ratings, recommendations and
 * the passes valid now. The timetable answers pick occurrences from state.schedule, order them by
 * start and go through one shared reply builder, which adds the member's own view of each class.
 * Favourites and rated classes are sets on the account, changed in place by the marking and rating
 * handlers and read by the others. The rating check supplies the ids that the rating request then
 * has to send back.
 */
import { BadRequestError } from './BadRequestError';
import type { DemoRoute } from './DemoRoute';
import {
  readBodyObject,
  readOptionalBoolField,
  readOptionalIntField,
  readOptionalTextField,
  readTextField,
} from './readBodyField';
import { readOptionalQueryText, readQueryInt } from './readQueryParam';
import { boolReply, jsonReply } from './replies';
import { formatLocalDateTime } from '../format/formatLocalDateTime';
import { parseClientDateTime } from '../format/parseClientDateTime';
import type { Account } from '../state/Account';
import type { ClubState } from '../state/ClubState';
import { capacityOf, type Occurrence } from '../state/Schedule';
import { toClassesJson } from './records/toClassesJson';
import { signedIn } from './signedIn';

const dayMs = 24 * 3600 * 1000;
const ratingWindowMs = 7 * dayMs;
const recommendedCount = 5;

/**
 * A zero difference is falsy, so each tie falls through to the next key: start time, then location
 * id, then class id. Two classes at 18:00 in locations 1 and 2 therefore list in that order on
 * every request.
 */
function byStart(a: Occurrence, b: Occurrence): number {
  return (
    a.dateFrom.getTime() - b.dateFrom.getTime() ||
    a.location.locationId - b.location.locationId ||
    a.template.classId - b.template.classId
  );
}

/**
 * Reads the clock once, so all records of one answer are built for the same moment.
 */
function classesReply(state: ClubState, member: Account, occurrences: readonly Occurrence[]) {
  const now = state.clock.now();
  return jsonReply(occurrences.map((o) => toClassesJson(state.schedule, o, member, now)));
}

/** The most recent class the member attended (booked, not waiting) that has no rating yet. */
function classToRate(state: ClubState, member: Account): Occurrence | undefined {
  const nowMs = state.clock.nowMs();
  // Attendance is inferred from a confirmed booking on a class that has ended. The end must lie
  // within the last seven days: a class ending right now qualifies, one that ended exactly seven
  // days ago does not. Classes without a trainer are left out because there would be nobody to
  // rate. Swapping the arguments of byStart puts the latest start first, and an empty list yields
  // undefined.
  return state.schedule
    .reservationsOf(member.clientId)
    .filter((r) => !r.isReserveList && !member.ratedScheduleIds.has(r.scheduleId))
    .map((r) => state.schedule.find(r.scheduleId))
    .filter(
      (o): o is Occurrence =>
        o !== undefined &&
        o.trainers.length > 0 &&
        o.dateTo.getTime() <= nowMs &&
        o.dateTo.getTime() > nowMs - ratingWindowMs,
    )
    .sort((a, b) => byStart(b, a))[0];
}

export const classesRoutes: readonly DemoRoute[] = [
  {
    // Answers every class of the requested calendar day, whatever time of day the request carries.
    method: 'POST',
    path: 'Classes/GetClassesByFilter',
    access: 'member',
    handle: ({ state, body, member }) => {
      const account = signedIn(member);
      const filter = readBodyObject(body);
      // Two outcomes are kept apart here: a missing or non-text field is left to the reader, and
      // text that does not parse becomes a bad request.
      const day = parseClientDateTime(readTextField(filter, 'date'));
      if (day === undefined) throw new BadRequestError('"date" is not an ISO-8601 date-time.');
      const locationId = readOptionalIntField(filter, 'tpLocationId');
      const className = readOptionalTextField(filter, 'className');
      const workerId = readOptionalIntField(filter, 'tpWorkerId');
      const groupId = readOptionalIntField(filter, 'tpClassGroupId');
      const onlyFavourites = readOptionalBoolField(filter, 'showOnlyFavourites') ?? false;
      // Year, month and day are compared in the server's local time, so requests for 00:10 and
      // 23:30 of one date give the same list. A filter left null matches everything, and the
      // remaining filters must all hold together. The class name has to match exactly, including
      // letter case.
      const matches = state.schedule.occurrences.filter(
        (o) =>
          o.dateFrom.getFullYear() === day.getFullYear() &&
          o.dateFrom.getMonth() === day.getMonth() &&
          o.dateFrom.getDate() === day.getDate() &&
          (locationId === null || o.location.locationId === locationId) &&
          (className === null || o.template.name === className) &&
          (workerId === null || o.template.trainerIds.includes(workerId)) &&
          (groupId === null || o.template.groupId === groupId) &&
          (!onlyFavourites || account.favouriteClassIds.has(o.template.classId)),
      );
      return classesReply(state, account, [...matches].sort(byStart));
    },
  },
  {
    method: 'POST',
    path: 'Classes/MarkClassesAsFavourites',
    access: 'member',
    handle: ({ state, query, member }) => {
      const classId = readQueryInt(query, 'TpClassId');
      if (!state.fixture.classTemplates.some((t) => t.classId === classId))
        return boolReply(false, 'Unknown class.');
      // Favourites are a set, so marking the same class twice leaves one entry and still succeeds.
      signedIn(member).favouriteClassIds.add(classId);
      return boolReply(true);
    },
  },
  {
    method: 'POST',
    path: 'Classes/UnMarkClassesAsFavourites',
    access: 'member',
    handle: ({ state, query, member }) => {
      const classId = readQueryInt(query, 'TpClassId');
      if (!state.fixture.classTemplates.some((t) => t.classId === classId))
        return boolReply(false, 'Unknown class.');
      // Removing a class that was not a favourite changes nothing and also succeeds; only an id
      // without a template is refused.
      signedIn(member).favouriteClassIds.delete(classId);
      return boolReply(true);
    },
  },
  {
    method: 'GET',
    path: 'Classes/CheckAnyClassToRate',
    access: 'member',
    handle: ({ state, member }) => {
      const occurrence = classToRate(state, signedIn(member));
      if (!occurrence) {
        // The record's ids and date are required even when nothing waits.
        return jsonReply({
          isAnyClassToRate: false,
          tpClassId: 0,
          tpClassScheduleId: 0,
          tpWorkerId: 0,
          workerFirstName: null,
          workerSecondName: null,
          className: null,
          date: formatLocalDateTime(state.clock.now()),
        });
      }
      // With several trainers the first one is offered for rating. classToRate returns only
      // occurrences with at least one trainer, so the fallbacks below mainly satisfy the type
      // checker.
      const trainer = occurrence.trainers[0];
      return jsonReply({
        isAnyClassToRate: true,
        tpClassId: occurrence.template.classId,
        tpClassScheduleId: occurrence.scheduleId,
        tpWorkerId: trainer?.workerId ?? 0,
        workerFirstName: trainer?.firstName ?? null,
        workerSecondName: trainer?.secondName ?? null,
        className: occurrence.template.name,
        date: formatLocalDateTime(occurrence.dateFrom),
      });
    },
  },
  {
    method: 'POST',
    path: 'Classes/AddClassRate',
    access: 'member',
    handle: ({ state, query, member }) => {
      const account = signedIn(member);
      const classId = readQueryInt(query, 'TpClassId');
      const scheduleId = readQueryInt(query, 'TpClassScheduleId');
      const workerId = readQueryInt(query, 'TpWorkerId');
      const rate = readQueryInt(query, 'Rate');
      const message = readOptionalQueryText(query, 'Message') ?? '';
      // Both ends are allowed: 1 and 5 pass, 0 and 6 are refused before anything is looked up.
      if (rate < 1 || rate > 5) return boolReply(false, 'The rating must be between 1 and 5.');
      const occurrence = state.schedule.find(scheduleId);
      const reservation = state.schedule.reservationOf(account.clientId, scheduleId);
      // The ids must agree with each other: the occurrence belongs to the class, the trainer is on
      // its template, and the member holds a confirmed place in a class that has ended. The
      // seven-day window applies only to the prompt, so an older class still passes here.
      if (
        !occurrence ||
        occurrence.template.classId !== classId ||
        !occurrence.template.trainerIds.includes(workerId) ||
        !reservation ||
        reservation.isReserveList ||
        occurrence.dateTo.getTime() > state.clock.nowMs()
      ) {
        return boolReply(false, 'There is no such class to rate.');
      }
      if (account.ratedScheduleIds.has(scheduleId))
        return boolReply(false, 'This class has already been rated.');
      // This set is what classToRate consults, so recording the id here both blocks a second
      // rating and stops the prompt for this class.
      account.ratedScheduleIds.add(scheduleId);
      state.ratings.push({ clientId: account.clientId, classId, scheduleId, workerId, rate, message });
      return boolReply(true);
    },
  },
  {
    // The next occurrence of every favourite class.
    method: 'POST',
    path: 'Classes/GetFavouriteClasses',
    access: 'member',
    handle: ({ state, member }) => {
      const account = signedIn(member);
      const nowMs = state.clock.nowMs();
      const next = new Map<number, Occurrence>();
      // Sorted on a copy, because sort works in place and the schedule's list is shared by all
      // requests.
      for (const o of [...state.schedule.occurrences].sort(byStart)) {
        const classId = o.template.classId;
        // Occurrences arrive in start order, so the first future one seen for a class is its next,
        // and the has test keeps later ones from replacing it. A favourite with no future
        // occurrence is simply absent from the answer.
        if (account.favouriteClassIds.has(classId) && o.dateFrom.getTime() > nowMs && !next.has(classId)) {
          next.set(classId, o);
        }
      }
      return classesReply(state, account, [...next.values()].sort(byStart));
    },
  },
  {
    method: 'GET',
    path: 'Classes/GetNextRecomendedClasses',
    access: 'member',
    handle: ({ state, member }) => {
      const account = signedIn(member);
      // An unset booking lead time counts as zero hours, which leaves every class that has not
      // started yet eligible.
      const bookHours = Number(state.fixture.configuration.reservationsHoursBeforeClassesToBook ?? 0);
      // With a lead time of 2 hours at 10:00 this is 12:00; a class starting at exactly 12:00 is
      // left out by the strict comparison below, one at 12:01 stays.
      const earliest = state.clock.nowMs() + bookHours * 3600 * 1000;
      // Offers only classes with a free confirmed place that the member has not booked or queued
      // for. The filter runs before the cut, so unsuitable classes do not use up any of the five
      // places; fewer are returned when fewer qualify.
      const recommended = [...state.schedule.occurrences]
        .sort(byStart)
        .filter(
          (o) =>
            o.template.isReservable &&
            o.dateFrom.getTime() > earliest &&
            state.schedule.confirmedPlaces(o) < capacityOf(o.template) &&
            !state.schedule.reservationOf(account.clientId, o.scheduleId),
        )
        .slice(0, recommendedCount);
      return classesReply(state, account, recommended);
    },
  },
  {
    method: 'GET',
    path: 'Memberships/GetUserActiveMembershipDashboardData',
    access: 'member',
    handle: ({ state, member }) => {
      const account = signedIn(member);
      const now = state.clock.now();
      // Both ends are inclusive and a null end is open: a pass with no end date stays active once
      // its start has come. The computed dates travel with the pass so the reply below need not
      // work them out again.
      const passes = account.passes
        .map((pass) => ({
          pass,
          from: state.seedDayPlus(pass.activeFromDays, false),
          to: state.seedDayPlus(pass.activeToDays, true),
        }))
        .filter(({ from, to }) => (from === null || from <= now) && (to === null || now <= to));
      return jsonReply(
        passes.map(({ pass, from, to }) => ({
          tp_clientPassId: pass.clientPassId,
          tp_clientClassId: account.clientId,
          tpContractId: pass.contractId,
          name: pass.name,
          activeFrom: from === null ? null : formatLocalDateTime(from),
          activeTo: to === null ? null : formatLocalDateTime(to),
          entrancesLeft: pass.entrancesLeft,
        })),
      );
    },
  },
];
