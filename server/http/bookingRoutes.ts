/*
 * Books classes, cancels bookings and lists what a member has coming up. The handlers gather the
 * club's settings, the member's permits and the current time, and leave the decision to
 * state.schedule, which holds the reservations that all three share. The schedule answers with a
 * result whose kind is either a refusal or a success, and the handlers translate that into the
 * reply record.
 */
import type { DemoRoute } from './DemoRoute';
import { readBodyObject, readIntField, readOptionalTextField } from './readBodyField';
import { readQueryInt } from './readQueryParam';
import { jsonReply } from './replies';
import type { Occurrence } from '../state/Schedule';
import { toClassesJson } from './records/toClassesJson';
import { signedIn } from './signedIn';

/**
 * Lets whole numbers through and turns everything else into null, numeric text included: 2 stays
 * 2, while "2", 1.5 and an absent setting become null.
 */
function optionalInt(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
}

export const bookingRoutes: readonly DemoRoute[] = [
  {
    // A refusal is an ordinary answer with "success" false and a code that the app words.
    method: 'POST',
    path: 'Users/InsertNewReservation',
    access: 'member',
    handle: ({ state, body, member }) => {
      const account = signedIn(member);
      const request = readBodyObject(body);
      const classId = readIntField(request, 'tpClassId');
      const scheduleId = readIntField(request, 'tpClassScheduleId');
      // The dates travel along but the occurrence id decides; they are only checked for kind.
      readOptionalTextField(request, 'dateFrom');
      readOptionalTextField(request, 'dateTo');
      const config = state.fixture.configuration;
      // Booking needs both the club-wide switch and the member's own permit; either one being off
      // makes reservationsPermit false. The switches are compared with true, so a missing setting
      // counts as off.
      const result = state.schedule.book(account.clientId, scheduleId, classId, {
        now: state.clock.now(),
        horizonDays: Number(config.reservationsDays),
        hoursBeforeToBook: optionalInt(config.reservationsHoursBeforeClassesToBook),
        waitingListsAllowed: config.allowReservLists === true,
        reservationsPermit: account.reservationsPermit && config.allowReservations === true,
        hasActivePass: state.hasActivePass(account),
        perDay: state.fixture.limits.perDay,
        perMember: state.fixture.limits.perMember,
      });
      if (result.kind === 'refused') {
        return jsonReply({
          success: false,
          errorMessage: result.errorMessage,
          errorCode: result.errorCode,
          tpReservationId: null,
        });
      }
      return jsonReply({
        success: true,
        errorMessage: null,
        errorCode: null,
        tpReservationId: result.reservation.reservationId,
      });
    },
  },
  {
    method: 'POST',
    path: 'Users/CancelReservation',
    access: 'member',
    handle: ({ state, query, member }) => {
      const reservationId = readQueryInt(query, 'TpReservationId');
      // The client id comes from the signed-in member and not from the query, so the schedule
      // learns who is asking as well as which reservation is meant.
      const result = state.schedule.cancel(
        signedIn(member).clientId,
        reservationId,
        state.clock.now(),
        optionalInt(state.fixture.configuration.reservationsHoursBeforeClassesToCancel),
      );
      if (result.kind === 'refused') {
        return jsonReply({ success: false, errorMessage: result.errorMessage, errorCode: result.errorCode });
      }
      return jsonReply({ success: true, errorMessage: null, errorCode: null });
    },
  },
  {
    method: 'GET',
    path: 'Users/GetUserNextReservations',
    access: 'member',
    handle: ({ state, member }) => {
      const account = signedIn(member);
      const now = state.clock.now();
      // Compares the end and not the start, so a class that is under way stays in the list until
      // it finishes. Reservations whose occurrence the schedule no longer finds are dropped.
      // Waiting-list places are not filtered out here.
      const upcoming = state.schedule
        .reservationsOf(account.clientId)
        .map((r) => state.schedule.find(r.scheduleId))
        .filter((o): o is Occurrence => o !== undefined && o.dateTo.getTime() > now.getTime())
        .sort((a, b) => a.dateFrom.getTime() - b.dateFrom.getTime());
      return jsonReply(upcoming.map((o) => toClassesJson(state.schedule, o, account, now)));
    },
  },
];
