/*
 * Tests the reading of the class waiting for a rating, above all the answer that says nothing
 * waits. Even then the ids and the date must be present, though the ids may be zero.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { ABSENT, strictJsonVariant } from '@/network/model/json/strictJsonVariant';
import { readRatingClass } from '@/network/model/ratings/readRatingClass';

const nothingToRate = {
  isAnyClassToRate: false,
  tpClassId: 0,
  tpClassScheduleId: 0,
  tpWorkerId: 0,
  date: '2024-07-01T10:00:00',
};

describe('reading RatingClass', () => {
  // The date is set after the spread, because the expected record holds a date-time where the JSON
  // holds text.
  it('reads an answer with nothing to rate, names absent', () => {
    expect(readRatingClass(strictJsonVariant(nothingToRate))).toEqual({
      ...nothingToRate,
      workerFirstName: undefined,
      workerSecondName: undefined,
      className: undefined,
      date: ServerDateTime.local(2024, 7, 1, 10),
    });
  });

  it.each(['tpClassId', 'tpClassScheduleId', 'tpWorkerId', 'date'])(
    'needs %s even when nothing waits',
    (key) => {
      expect(() => readRatingClass(strictJsonVariant(nothingToRate, { [key]: ABSENT }))).toThrow(
        JsonReadError,
      );
    },
  );

  it('fails on a date that is not ISO-8601', () => {
    // A text value of the wrong form fails just like a missing one, and the message names the key.
    expect(() => readRatingClass(strictJsonVariant(nothingToRate, { date: 'monday' }))).toThrow('at $.date');
  });
});
