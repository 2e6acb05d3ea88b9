/*
 * Tests the reading of a client's pass from JSON, including its differently spelled keys, its
 * optional dates and its strict integers. Each case patches one small valid pass.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { ABSENT, rawJson, strictJsonVariant } from '@/network/model/json/strictJsonVariant';
import { readMyPassModel } from '@/network/model/passes/readMyPassModel';

/**
 * Holds just the required keys, so a test that adds nothing sees the optional ones as missing.
 */
const pass = { tp_clientPassId: 1, tp_clientClassId: 2, tpContractId: 3, name: 'Open' };
const read = (patch: Record<string, unknown> = {}) => readMyPassModel(strictJsonVariant(pass, patch));

describe('reading MyPassModel', () => {
  it('reads the dates as date-times, local or UTC as written', () => {
    expect(
      read({ activeFrom: '2025-03-01T00:00:00', activeTo: '2025-03-05T23:00:00Z', entrancesLeft: 4 }),
    ).toEqual({
      tpClientPassId: 1,
      tpClientClassId: 2,
      tpContractId: 3,
      name: 'Open',
      activeFrom: ServerDateTime.local(2025, 3, 1),
      activeTo: ServerDateTime.utc(2025, 3, 5, 23),
      entrancesLeft: 4,
    });
  });

  it('leaves absent dates and entrances empty', () => {
    // Covers both ways of being empty: activeFrom is an explicit null, the other two keys are not
    // sent.
    expect(read({ activeFrom: null })).toMatchObject({
      activeFrom: undefined,
      activeTo: undefined,
      entrancesLeft: undefined,
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['an unparsable date', { activeTo: '05-03-2025' }, '$.activeTo'],
    ['entrancesLeft 4.0', { entrancesLeft: rawJson('4.0') }, '$.entrancesLeft'],
    ['the id keyed "tpClientPassId"', { tp_clientPassId: ABSENT, tpClientPassId: 1 }, '$.tp_clientPassId'],
  ])('fails on %s', (_name, patch, path) => {
    expect(() => read(patch)).toThrow(JsonReadError);
    // The second read checks the message, which must name the JSON key and not the record member.
    expect(() => read(patch)).toThrow(`at ${path}`);
  });
});
