/*
 * Checks the class records in both directions: reading classes and filter options from the server,
 * and writing the filter and booking requests. Failure cases compare the JSON path in the message,
 * which uses the server's key names and not the record's. Inputs go through the strict parser,
 * directly or by way of strictJsonVariant, because the readers tell 20 from 20.0, a difference
 * JSON.parse would lose.
 */
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { readClasses } from '@/network/model/classes/Classes';
import {
  ClassesFilterRequest,
  readClassesFilterRequest,
  writeClassesFilterRequest,
} from '@/network/model/classes/ClassesFilterRequest';
import { readClassesLocation } from '@/network/model/classes/ClassesLocation';
import { readClassesName } from '@/network/model/classes/ClassesName';
import { readClassesTrainer } from '@/network/model/classes/ClassesTrainer';
import { readClassesType } from '@/network/model/classes/ClassesType';
import {
  ClassReservationRequest,
  readClassReservationRequest,
  writeClassReservationRequest,
} from '@/network/model/classes/ClassReservationRequest';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { readJson } from '@/network/model/json/readJson';
import { ABSENT, rawJson, strictJsonVariant } from '@/network/model/json/strictJsonVariant';

/**
 * Holds just the required keys, in the server's spelling. The five optional ones are left out, so
 * an unpatched read shows what they become.
 */
const classJson = {
  tp_classId: 1,
  tp_classScheduleId: 10,
  name: 'Yoga',
  isFavourite: false,
  location: 'Centre',
  locationAddress: 'Main 1',
  locationCity: 'Kraków',
  dateFrom: '2024-07-01T10:00:00',
  dateTo: '2024-07-01T11:00:00',
  trainers: [{ tp_workerId: 5, firstName: 'Ewa', secondName: 'Kot' }],
  isReservable: true,
  activeReservations: 3,
  bookedForUser: false,
  bookedIsReserveList: false,
};

/**
 * A patch replaces or adds single keys of classJson, so each test states only what differs from a
 * valid class.
 */
const read = (patch: Record<string, unknown> = {}) => readClasses(strictJsonVariant(classJson, patch));

describe('reading Classes', () => {
  it('reads the server spelling of the ids and leaves the optional keys empty', () => {
    const value = read();
    expect(value).toMatchObject({ tpClassId: 1, tpClassScheduleId: 10, dateFrom: '2024-07-01T10:00:00' });
    expect(value.trainers).toEqual([{ tpWorkerId: 5, firstName: 'Ewa', secondName: 'Kot' }]);
    // The values are compared one by one in an array, so a null in place of undefined would fail.
    expect([
      value.description,
      value.classroomName,
      value.maxClients,
      value.minClients,
      value.tpReservationId,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('reads the optional keys when sent', () => {
    // A null counts as not sent: minClients comes out undefined, just as if the key were missing.
    expect(read({ maxClients: 20, minClients: null, tp_reservationId: 77, description: 'd' })).toMatchObject({
      maxClients: 20,
      minClients: undefined,
      tpReservationId: 77,
      description: 'd',
    });
    // An empty trainer list is valid; leaving the key out is not, as the failure cases below show.
    expect(read({ trainers: [] }).trainers).toEqual([]);
  });

  // The first case shows that the record's own spelling is no substitute: with "tpClassId" sent
  // and "tp_classId" missing, the read still fails. The numeric 0 for isFavourite shows that
  // switches are not converted from numbers.
  it.each<[string, Record<string, unknown>, string]>([
    ['only "tpClassId"', { tp_classId: ABSENT, tpClassId: 1 }, '$.tp_classId'],
    ['no trainers', { trainers: ABSENT }, '$.trainers'],
    [
      'a trainer without id',
      { trainers: [{ firstName: 'A', secondName: 'B' }] },
      '$.trainers[0].tp_workerId',
    ],
    ['no activeReservations', { activeReservations: ABSENT }, '$.activeReservations'],
    ['maxClients written 20.0', { maxClients: rawJson('20.0') }, '$.maxClients'],
    ['isFavourite as 0', { isFavourite: 0 }, '$.isFavourite'],
    ['dateFrom as number', { dateFrom: 1 }, '$.dateFrom'],
  ])('fails on %s', (_name, patch, path) => {
    // toThrow with a string looks for it anywhere in the message, so "at $.trainers" would also
    // match a failure deeper in the list, such as "$.trainers[0].tp_workerId".
    expect(() => read(patch)).toThrow(`at ${path}`);
  });

  it('fails a whole list for one bad element', () => {
    // The first element is valid and the second has a trainer without any keys.
    const list = parseJsonStrict(
      `[${JSON.stringify(classJson)},${JSON.stringify({ ...classJson, trainers: [{}] })}]`,
    );
    // Indexes count from 0, so the second class is $[1] and its only trainer is trainers[0]. The
    // valid first class is not returned on its own.
    expect(() => readJson.list(list, readClasses)).toThrow('at $[1].trainers[0].tp_workerId');
  });
});

describe('filter option records', () => {
  // The inputs are written out as JSON text to show the exact server keys, among them
  // "tplocationId" with a small l and "tp_workerId" with an underscore.
  it.each<[string, (json: unknown) => unknown, string, unknown]>([
    [
      'ClassesLocation',
      readClassesLocation,
      '{"tplocationId":2,"name":"Centre"}',
      { tpLocationId: 2, name: 'Centre' },
    ],
    ['ClassesName', readClassesName, '{"name":"Yoga"}', { name: 'Yoga' }],
    [
      'ClassesType',
      readClassesType,
      '{"tpClassGroupId":4,"name":"Dance"}',
      { tpClassGroupId: 4, name: 'Dance' },
    ],
    [
      'ClassesTrainer',
      readClassesTrainer,
      '{"tp_workerId":5,"firstName":"E","secondName":"K"}',
      { tpWorkerId: 5, firstName: 'E', secondName: 'K' },
    ],
  ])('reads %s', (_name, read, text, expected) => {
    expect(read(parseJsonStrict(text))).toEqual(expected);
  });

  // Two of these cases use the record's field name in place of the server's key, which must not be
  // accepted. The id 4.0 equals 4 as a JavaScript number, so it fails only because the strict
  // parser keeps the way it was written.
  it.each<[string, (json: unknown) => unknown, string]>([
    ['ClassesLocation keyed tpLocationId', readClassesLocation, '{"tpLocationId":2,"name":"Centre"}'],
    ['ClassesName without name', readClassesName, '{}'],
    ['ClassesType with id 4.0', readClassesType, '{"tpClassGroupId":4.0,"name":"Dance"}'],
    [
      'ClassesTrainer keyed tpWorkerId',
      readClassesTrainer,
      '{"tpWorkerId":5,"firstName":"E","secondName":"K"}',
    ],
  ])('fails on %s', (_name, read, text) => {
    expect(() => read(parseJsonStrict(text))).toThrow(JsonReadError);
  });
});

describe('writing the class requests', () => {
  it('writes a filter request without filters with its six keys in order and nulls', () => {
    const json = writeClassesFilterRequest(
      ClassesFilterRequest({
        date: '2024-07-01T00:00:00.000',
        tpLocationId: undefined,
        className: undefined,
        tpWorkerId: undefined,
        tpClassGroupId: undefined,
        showOnlyFavourites: false,
      }),
    );
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual([
      'date',
      'tpLocationId',
      'className',
      'tpWorkerId',
      'tpClassGroupId',
      'showOnlyFavourites',
    ]);
    // The nulls matter: JSON.stringify drops properties that are undefined, and the unset filters
    // would then be missing from the body.
    expect(json).toEqual({
      date: '2024-07-01T00:00:00.000',
      tpLocationId: null,
      className: null,
      tpWorkerId: null,
      tpClassGroupId: null,
      showOnlyFavourites: false,
    });
  });

  it('writes a reservation request with the request spelling of the ids', () => {
    const json = writeClassReservationRequest(
      ClassReservationRequest({ tpClassId: 1, tpClassScheduleId: 10, dateFrom: 'a', dateTo: 'b' }),
    );
    // No underscores here: the id read from a class as "tp_classId" is sent as "tpClassId".
    expect(Object.keys(json)).toEqual(['tpClassId', 'tpClassScheduleId', 'dateFrom', 'dateTo']);
  });

  type Json = Record<string, unknown>;
  // The parameter type never lets writers of different request types share one table, since a
  // function taking any type is assignable to it. The price is the cast of the request in the test
  // body.
  it.each<[string, object, (value: never) => Json, (json: unknown) => unknown]>([
    [
      'a filter request with every filter set',
      ClassesFilterRequest({
        date: '2024-07-01T00:00:00.000',
        tpLocationId: 2,
        className: 'Yoga',
        tpWorkerId: 5,
        tpClassGroupId: 4,
        showOnlyFavourites: true,
      }),
      writeClassesFilterRequest,
      readClassesFilterRequest,
    ],
    [
      'a reservation request',
      ClassReservationRequest({ tpClassId: 1, tpClassScheduleId: 10, dateFrom: 'a', dateTo: 'b' }),
      writeClassReservationRequest,
      readClassReservationRequest,
    ],
  ])('reads %s back from what it writes', (_name, request, write, read) => {
    // Passing through real JSON text makes this a check of the transmitted form, not just of the
    // object in memory. Every filter has a value here, so the way from undefined to null and back
    // is not part of this test.
    expect(read(parseJsonStrict(JSON.stringify(write(request as never))))).toEqual(request);
  });
});
