/*
 * Checks the reading of locations and trainer pictures from strictly decoded JSON, mainly which
 * keys are required and how they are spelt.
 */
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { readWorkerImage } from '@/network/model/config/WorkerImage';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { readLocation } from '@/network/model/location/Location';

describe('reading Location', () => {
  it('reads a location with only its required keys, every optional text empty', () => {
    expect(readLocation(parseJsonStrict('{"tplocationId":3,"name":"Centre","isFavourite":true}'))).toEqual({
      tpLocationId: 3,
      name: 'Centre',
      address: undefined,
      city: undefined,
      cityCode: undefined,
      phone: undefined,
      email: undefined,
      instagram: undefined,
      facebook: undefined,
      description: undefined,
      image: undefined,
      isFavourite: true,
    });
  });

  it.each([
    '{"tpLocationId":3,"name":"Centre","isFavourite":true}',
    '{"tplocationId":3,"name":"Centre"}',
    '{"tplocationId":3,"name":"Centre","isFavourite":true,"phone":123}',
  ])('fails on %s', (text) => {
    // The first row has a capital L in the id's key, the second lacks isFavourite, and the third
    // gives the optional phone as a number: optional allows absence, not another kind.
    expect(() => readLocation(parseJsonStrict(text))).toThrow(JsonReadError);
  });

  it('reads a trainer picture and refuses one without its worker id', () => {
    expect(readWorkerImage(parseJsonStrict('{"tp_workerId":5,"image":"AA=="}'))).toEqual({
      tpWorkerId: 5,
      image: 'AA==',
    });
    // The refused text uses the record's member name tpWorkerId; only the key tp_workerId counts,
    // so the required id is taken as absent.
    expect(() => readWorkerImage(parseJsonStrict('{"tpWorkerId":5,"image":"AA=="}'))).toThrow(JsonReadError);
  });
});
