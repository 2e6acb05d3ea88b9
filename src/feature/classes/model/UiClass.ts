import { withTextForm } from '@/core/record/describeRecord';
import { freezeList } from '@/core/record/freezeList';
import type { ServerDateTime } from '@/core/record/ServerDateTime';
import type { UiTrainer } from '@/feature/classes/model/UiTrainer';

/** One class on one date, with its booking state and free places. */
export type UiClass = Readonly<{
  classId: number;
  scheduleId: number;
  name: string;
  description: string | undefined;
  /** Always the empty text: the server's class record carries no type. */
  type: string;
  isFavourite: boolean;
  classroomName: string | undefined;
  location: string;
  locationAddress: string;
  locationCity: string;
  dateFrom: ServerDateTime;
  dateTo: ServerDateTime;
  trainers: readonly UiTrainer[];
  maxClients: number | undefined;
  minClients: number | undefined;
  /** Places left; zero or negative when the class is full or over-booked. */
  freeSpots: number;
  isReservable: boolean;
  activeReservations: number;
  bookedForUser: boolean;
  bookedIsReserveList: boolean;
  reservationId: number | undefined;
}>;

export const UiClass = (fields: UiClass): UiClass =>
  withTextForm('UiClass', {
    classId: fields.classId,
    scheduleId: fields.scheduleId,
    name: fields.name,
    description: fields.description,
    type: fields.type,
    isFavourite: fields.isFavourite,
    classroomName: fields.classroomName,
    location: fields.location,
    locationAddress: fields.locationAddress,
    locationCity: fields.locationCity,
    dateFrom: fields.dateFrom,
    dateTo: fields.dateTo,
    trainers: freezeList(fields.trainers),
    maxClients: fields.maxClients,
    minClients: fields.minClients,
    freeSpots: fields.freeSpots,
    isReservable: fields.isReservable,
    activeReservations: fields.activeReservations,
    bookedForUser: fields.bookedForUser,
    bookedIsReserveList: fields.bookedIsReserveList,
    reservationId: fields.reservationId,
  });

/** The only change the app makes to a class it holds is marking or unmarking it as favourite. */
UiClass.copyWith = (value: UiClass, patch: Readonly<{ isFavourite?: boolean }>): UiClass =>
  UiClass({ ...value, isFavourite: patch.isFavourite ?? value.isFavourite });
