/*
 * Reads one scheduled class, with its trainers, from the server's JSON into a typed record. Three
 * ids lose the underscore of their server key on the way, and the remaining fields keep their
 * names. Optional keys become undefined, while a missing required key fails the class. Trainers
 * are read by readClassesTrainer, so a fault in one of them fails the class too.
 */
import { recordOf } from '@/core/record/recordOf';
import { readClassesTrainer, type ClassesTrainer } from '@/network/model/classes/ClassesTrainer';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** One class on one date, as the schedule, the favourites and the member's bookings list it. */
export type Classes = Readonly<{
  /** "tp_classId". */
  tpClassId: number;
  /** "tp_classScheduleId". */
  tpClassScheduleId: number;
  name: string;
  description: string | undefined;
  isFavourite: boolean;
  classroomName: string | undefined;
  location: string;
  locationAddress: string;
  locationCity: string;
  /** ISO-8601 text. */
  dateFrom: string;
  /** ISO-8601 text. */
  dateTo: string;
  /**
   * May be empty, but the key itself must be sent.
   */
  trainers: readonly ClassesTrainer[];
  /**
   * Undefined when the server sends no limit, so a comparison with activeReservations needs a
   * check first.
   */
  maxClients: number | undefined;
  minClients: number | undefined;
  isReservable: boolean;
  activeReservations: number;
  bookedForUser: boolean;
  bookedIsReserveList: boolean;
  /** "tp_reservationId". */
  tpReservationId: number | undefined;
}>;

/**
 * The keys are the record's field names, not the server's: tpClassId here, "tp_classId" in the
 * reader below.
 */
export const Classes = recordOf<Classes>('Classes', {
  tpClassId: true,
  tpClassScheduleId: true,
  name: true,
  description: true,
  isFavourite: true,
  classroomName: true,
  location: true,
  locationAddress: true,
  locationCity: true,
  dateFrom: true,
  dateTo: true,
  trainers: true,
  maxClients: true,
  minClients: true,
  isReservable: true,
  activeReservations: true,
  bookedForUser: true,
  bookedIsReserveList: true,
  tpReservationId: true,
});

/**
 * Suits readJson.list as an element reader, where one bad class fails the whole list. Dates are
 * only checked to be text at this point.
 */
export const readClasses = (json: unknown): Classes =>
  JsonObjectReader.read(json, (r) =>
    Classes({
      tpClassId: r.int('tp_classId'),
      tpClassScheduleId: r.int('tp_classScheduleId'),
      name: r.text('name'),
      description: r.optText('description'),
      isFavourite: r.bool('isFavourite'),
      classroomName: r.optText('classroomName'),
      location: r.text('location'),
      locationAddress: r.text('locationAddress'),
      locationCity: r.text('locationCity'),
      dateFrom: r.text('dateFrom'),
      dateTo: r.text('dateTo'),
      trainers: r.list('trainers', readClassesTrainer),
      maxClients: r.optInt('maxClients'),
      minClients: r.optInt('minClients'),
      isReservable: r.bool('isReservable'),
      activeReservations: r.int('activeReservations'),
      bookedForUser: r.bool('bookedForUser'),
      bookedIsReserveList: r.bool('bookedIsReserveList'),
      tpReservationId: r.optInt('tp_reservationId'),
    }),
  );
