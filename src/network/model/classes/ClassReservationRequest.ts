/*
 * Holds the body of a class booking and converts it to and from JSON. The writer and the reader
 * use the same key names, so a written request reads back as an equal record.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** Books a place in a class, or a place on its waiting list. */
export type ClassReservationRequest = Readonly<{
  tpClassId: number;
  tpClassScheduleId: number;
  /** ISO-8601 text. */
  dateFrom: string;
  /** ISO-8601 text. */
  dateTo: string;
}>;

export const ClassReservationRequest = recordOf<ClassReservationRequest>('ClassReservationRequest', {
  tpClassId: true,
  tpClassScheduleId: true,
  dateFrom: true,
  dateTo: true,
});

export const readClassReservationRequest = (json: unknown): ClassReservationRequest =>
  JsonObjectReader.read(json, (r) =>
    ClassReservationRequest({
      tpClassId: r.int('tpClassId'),
      tpClassScheduleId: r.int('tpClassScheduleId'),
      dateFrom: r.text('dateFrom'),
      dateTo: r.text('dateTo'),
    }),
  );

/**
 * The ids go out as "tpClassId" and "tpClassScheduleId", while a class from the server has them as
 * "tp_classId" and "tp_classScheduleId".
 */
export const writeClassReservationRequest = (value: ClassReservationRequest): Record<string, unknown> => ({
  tpClassId: value.tpClassId,
  tpClassScheduleId: value.tpClassScheduleId,
  dateFrom: value.dateFrom,
  dateTo: value.dateTo,
});
