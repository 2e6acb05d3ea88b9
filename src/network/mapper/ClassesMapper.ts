/*
 * Translates between the server's class data and the records the schedule works with. On the way
 * in, ids are renamed, date texts are parsed and the number of free places is worked out; on the
 * way out, a chosen day with its filters, or a class to reserve, becomes a request with its dates
 * written as text again. The mapper holds no state, so its methods can be called in any order, and
 * a failed date parse is left to the caller.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { UiClass } from '@/feature/classes/model/UiClass';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { UiClassType } from '@/feature/classes/model/UiClassType';
import { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { toServerDateText, type DateTimeInput } from '@/network/mapper/toServerDateText';
import type { Classes } from '@/network/model/classes/Classes';
import { ClassesFilterRequest } from '@/network/model/classes/ClassesFilterRequest';
import type { ClassesLocation } from '@/network/model/classes/ClassesLocation';
import type { ClassesName } from '@/network/model/classes/ClassesName';
import type { ClassesTrainer } from '@/network/model/classes/ClassesTrainer';
import type { ClassesType } from '@/network/model/classes/ClassesType';
import { ClassReservationRequest } from '@/network/model/classes/ClassReservationRequest';

/** The parts of the schedule's active filter that the day request carries. */
type FilterChoice = Readonly<{
  location?: Readonly<{ locationId: number }>;
  trainer?: Readonly<{ workerId: number }>;
  name?: Readonly<{ name: string }>;
  type?: Readonly<{ groupId: number }>;
  showOnlyFavourites: boolean;
}>;

export class ClassesMapper {
  /** Fails when "dateFrom" or "dateTo" is not an ISO-8601 date-time. */
  mapToUiClass(classes: Classes): UiClass {
    // The maximum wins, the minimum stands in when there is no maximum, and 0 is the last resort.
    // Because ?? skips just null and undefined, a maximum of 0 counts as a real limit and isn't
    // replaced by the minimum.
    const capacity = classes.maxClients ?? classes.minClients ?? 0;
    // No class has fewer than no bookings: a negative count would show more places than the room has.
    const activeReservations = Math.max(0, classes.activeReservations);
    // The free places can be negative and aren't raised to 0: a limit of 3 with 5 bookings gives
    // -2. The corrected booking count is used both for this sum and for the record's own field, so
    // the two agree.
    return UiClass({
      classId: classes.tpClassId,
      scheduleId: classes.tpClassScheduleId,
      name: classes.name,
      description: classes.description,
      type: '',
      isFavourite: classes.isFavourite,
      classroomName: classes.classroomName,
      location: classes.location,
      locationAddress: classes.locationAddress,
      locationCity: classes.locationCity,
      dateFrom: ServerDateTime.parse(classes.dateFrom),
      dateTo: ServerDateTime.parse(classes.dateTo),
      trainers: classes.trainers.map((trainer) => this.mapToUiTrainer(trainer)),
      maxClients: classes.maxClients,
      minClients: classes.minClients,
      freeSpots: capacity - activeReservations,
      isReservable: classes.isReservable,
      activeReservations,
      bookedForUser: classes.bookedForUser,
      bookedIsReserveList: classes.bookedIsReserveList,
      reservationId: classes.tpReservationId,
    });
  }

  mapToUiTrainer(trainer: ClassesTrainer): UiTrainer {
    return UiTrainer({
      workerId: trainer.tpWorkerId,
      firstName: trainer.firstName,
      secondName: trainer.secondName,
    });
  }

  mapToUIClassName(name: ClassesName): UiClassName {
    return UiClassName({ name: name.name });
  }

  mapToUiClassType(type: ClassesType): UiClassType {
    return UiClassType({ groupId: type.tpClassGroupId, name: type.name });
  }

  mapToUiClassLocation(location: ClassesLocation): UiClassLocation {
    return UiClassLocation({ locationId: location.tpLocationId, name: location.name });
  }

  /**
   * Input and output share one type, so nothing is renamed or converted; the pass is just built
   * again through its record constructor.
   */
  mapToUserPass(pass: MyPassModel): MyPassModel {
    return MyPassModel(pass);
  }

  /**
   * A filter that isn't chosen becomes undefined in the request, not 0 or an empty text. The time
   * of day isn't cut off: 23:30 on 1 July is sent as 2024-07-01T23:30:00.000.
   */
  mapToClassesFilterRequest(date: DateTimeInput, filter: FilterChoice): ClassesFilterRequest {
    return ClassesFilterRequest({
      date: toServerDateText(date),
      tpLocationId: filter.location?.locationId,
      className: filter.name?.name,
      tpWorkerId: filter.trainer?.workerId,
      tpClassGroupId: filter.type?.groupId,
      showOnlyFavourites: filter.showOnlyFavourites,
    });
  }

  /** The dates are written anew from the parsed values, not copied from what the server sent. */
  mapToReservationRequest(value: UiClass): ClassReservationRequest {
    // Needs a class whose dates were already parsed by mapToUiClass. The text can therefore differ
    // from the server's while naming the same moment, for example when an offset is rewritten as
    // UTC.
    return ClassReservationRequest({
      tpClassId: value.classId,
      tpClassScheduleId: value.scheduleId,
      dateFrom: toServerDateText(value.dateFrom),
      dateTo: toServerDateText(value.dateTo),
    });
  }
}
