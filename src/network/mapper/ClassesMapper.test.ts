/*
 * Checks the mapping of classes in both directions: server data to the records the schedule shows,
 * and those records or the chosen filters back to requests. Class data goes through the same
 * reader that parses server answers, so the mapper gets input in its real shape. The cases
 * concentrate on what the mapper computes or rewrites, namely free places and dates, and the plain
 * copies are compared field by field.
 */
import { deepEqual } from '@/core/record/deepEqual';
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { UiClass } from '@/feature/classes/model/UiClass';
import { UiClassLocation } from '@/feature/classes/model/UiClassLocation';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { UiClassType } from '@/feature/classes/model/UiClassType';
import { UiTrainer } from '@/feature/classes/model/UiTrainer';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';
import { readClasses, type Classes } from '@/network/model/classes/Classes';
import { readMyPassModel } from '@/network/model/passes/readMyPassModel';

const mapper = new ClassesMapper();

/**
 * The patch is spread last and uses the server's key names, so a test can replace or add any of
 * them. The base sets neither maxClients nor minClients, which leaves a capacity of 0.
 */
const serverClass = (patch: Record<string, unknown> = {}): Classes =>
  readClasses({
    tp_classId: 1,
    tp_classScheduleId: 10,
    name: 'Yoga',
    isFavourite: false,
    location: 'Centre',
    locationAddress: 'Main 1',
    locationCity: 'Kraków',
    dateFrom: '2024-07-01T10:00:00',
    dateTo: '2024-07-01T11:00:00Z',
    trainers: [
      { tp_workerId: 5, firstName: 'Ewa', secondName: 'Kot' },
      { tp_workerId: 6, firstName: 'Jan', secondName: 'Lis' },
    ],
    isReservable: true,
    activeReservations: 5,
    bookedForUser: true,
    bookedIsReserveList: false,
    ...patch,
  });

describe('ClassesMapper.mapToUiClass', () => {
  it('maps the class with parsed dates, trainers in order and an empty type', () => {
    // The two dates differ on purpose: dateFrom has no zone and must become a local time, while
    // dateTo ends in Z and must become UTC.
    const value = mapper.mapToUiClass(serverClass({ tp_reservationId: 77, classroomName: 'A' }));
    expect(value).toMatchObject({
      classId: 1,
      scheduleId: 10,
      type: '',
      classroomName: 'A',
      dateFrom: ServerDateTime.local(2024, 7, 1, 10),
      dateTo: ServerDateTime.utc(2024, 7, 1, 11),
      reservationId: 77,
      bookedForUser: true,
    });
    expect(value.trainers.map((t) => t.fullName)).toEqual(['Ewa Kot', 'Jan Lis']);
  });

  // The base has 5 bookings, so the rows give 20 - 5 = 15, 10 - 5 = 5, 0 - 5 = -5 and 3 - 5 = -2:
  // an over-booked class stays negative. In the last row -7 is raised to 0, giving 10, where plain
  // subtraction would give 17.
  it.each<[string, Record<string, unknown>, number]>([
    ['maximum 20, any minimum', { maxClients: 20, minClients: 2 }, 15],
    ['only a minimum of 10', { minClients: 10 }, 5],
    ['neither', {}, -5],
    ['over-booked', { maxClients: 3 }, -2],
    ['a negative count of bookings, read as none', { maxClients: 10, activeReservations: -7 }, 10],
  ])('computes free places: %s', (_name, patch, freeSpots) => {
    const value = mapper.mapToUiClass(serverClass(patch));
    expect(value.freeSpots).toBe(freeSpots);
    expect(value.activeReservations).toBeGreaterThanOrEqual(0);
  });

  it('fails on a date that is not ISO-8601', () => {
    // A time without a date is rejected with an error and doesn't produce a half-filled class.
    expect(() => mapper.mapToUiClass(serverClass({ dateTo: '11:00' }))).toThrow('Invalid date format');
  });

  it('changes only the favourite flag on a copy', () => {
    const value = mapper.mapToUiClass(serverClass());
    const favourite = UiClass.copyWith(value, { isFavourite: true });
    expect(favourite).toEqual({ ...value, isFavourite: true });
    expect(favourite.type).toBe('');
    // The source record must keep its old flag, as copyWith returns a new one.
    expect(value.isFavourite).toBe(false);
  });
});

describe('ClassesMapper requests', () => {
  it('writes the dates of a reservation anew from the parsed values', () => {
    const value = mapper.mapToUiClass(
      serverClass({ dateFrom: '2024-07-01T10:00', dateTo: '2024-07-01T11:00:00.5+02:00' }),
    );
    // The local time stays without a zone and gains seconds and milliseconds. The other loses its
    // offset: 11:00:00.5 at +02:00 is 09:00:00.500 in UTC.
    expect(mapper.mapToReservationRequest(value)).toEqual({
      tpClassId: 1,
      tpClassScheduleId: 10,
      dateFrom: '2024-07-01T10:00:00.000',
      dateTo: '2024-07-01T09:00:00.500Z',
    });
  });

  it('asks for a day without filters with every filter absent', () => {
    // The month of a JavaScript Date counts from 0, so 0 is January; ServerDateTime.local in the
    // next test counts from 1. Since toEqual ignores undefined properties, this passes whether a
    // filter key is left out or present with undefined.
    expect(mapper.mapToClassesFilterRequest(new Date(2024, 0, 15), { showOnlyFavourites: true })).toEqual({
      date: '2024-01-15T00:00:00.000',
      tpLocationId: undefined,
      className: undefined,
      tpWorkerId: undefined,
      tpClassGroupId: undefined,
      showOnlyFavourites: true,
    });
  });

  it('carries the ids of the chosen filters', () => {
    const request = mapper.mapToClassesFilterRequest(ServerDateTime.local(2024, 7, 1, 23, 30), {
      location: UiClassLocation({ locationId: 2, name: 'Centre' }),
      trainer: UiTrainer({ workerId: 5, firstName: 'Ewa', secondName: 'Kot' }),
      name: UiClassName({ name: 'Yoga' }),
      type: UiClassType({ groupId: 4, name: 'Mind' }),
      showOnlyFavourites: false,
    });
    expect(request).toEqual({
      date: '2024-07-01T23:30:00.000',
      tpLocationId: 2,
      className: 'Yoga',
      tpWorkerId: 5,
      tpClassGroupId: 4,
      showOnlyFavourites: false,
    });
  });
});

describe('ClassesMapper options and passes', () => {
  it('maps the filter options field by field', () => {
    expect(mapper.mapToUiClassLocation({ tpLocationId: 2, name: 'C' })).toEqual(
      UiClassLocation({ locationId: 2, name: 'C' }),
    );
    expect(mapper.mapToUiClassType({ tpClassGroupId: 4, name: 'T' })).toEqual(
      UiClassType({ groupId: 4, name: 'T' }),
    );
    expect(mapper.mapToUIClassName({ name: 'N' })).toEqual(UiClassName({ name: 'N' }));
    expect(mapper.mapToUiTrainer({ tpWorkerId: 5, firstName: 'E', secondName: 'K' })).toEqual(
      UiTrainer({ workerId: 5, firstName: 'E', secondName: 'K' }),
    );
  });

  it('copies a pass to an equal record', () => {
    const pass = readMyPassModel({
      tp_clientPassId: 1,
      tp_clientClassId: 2,
      tpContractId: 3,
      name: 'Open',
      activeTo: '2025-03-05T00:00:00',
      entrancesLeft: 4,
    });
    // The mapper has the same type on both sides here, so the check is for equal content and not
    // for the same object.
    expect(deepEqual(mapper.mapToUserPass(pass), pass)).toBe(true);
  });
});
