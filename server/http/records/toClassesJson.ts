/*
 * Flattens one scheduled occurrence, its class template and its location into a single flat
 * record, and adds what holds for the asking member: favourite, booked, on the reserve list. Start
 * and end leave as local date-time text.
 */
import { formatLocalDateTime } from '../../format/formatLocalDateTime';
import type { Account } from '../../state/Account';
import type { Occurrence, Schedule } from '../../state/Schedule';

/**
 * Copies just these three fields, so further fields a trainer object carries stay out of the
 * record.
 */
export function toTrainerJson(trainer: {
  workerId: number;
  firstName: string;
  secondName: string;
}): Record<string, unknown> {
  return { tp_workerId: trainer.workerId, firstName: trainer.firstName, secondName: trainer.secondName };
}

/** The "Classes" record of one occurrence, as seen by one member. */
export function toClassesJson(
  schedule: Schedule,
  occurrence: Occurrence,
  member: Account,
  now: Date,
): Record<string, unknown> {
  const { template, location } = occurrence;
  // Undefined when the member has no reservation here; the booking fields below then read false,
  // false and null.
  const reservation = schedule.reservationOf(member.clientId, occurrence.scheduleId);
  // The start is compared strictly: with dateFrom and now both at 18:00:00.000, isReservable is
  // already false.
  return {
    tp_classId: template.classId,
    tp_classScheduleId: occurrence.scheduleId,
    name: template.name,
    description: template.description,
    isFavourite: member.favouriteClassIds.has(template.classId),
    classroomName: template.classroomName,
    location: location.name,
    locationAddress: location.address ?? '',
    locationCity: location.city ?? '',
    dateFrom: formatLocalDateTime(occurrence.dateFrom),
    dateTo: formatLocalDateTime(occurrence.dateTo),
    trainers: occurrence.trainers.map(toTrainerJson),
    maxClients: template.maxClients,
    minClients: template.minClients,
    // A class that has begun takes no more bookings, whatever its timetable says.
    isReservable: template.isReservable && occurrence.dateFrom.getTime() > now.getTime(),
    activeReservations: schedule.activeReservations(occurrence),
    bookedForUser: reservation !== undefined,
    bookedIsReserveList: reservation?.isReserveList ?? false,
    tp_reservationId: reservation?.reservationId ?? null,
  };
}
