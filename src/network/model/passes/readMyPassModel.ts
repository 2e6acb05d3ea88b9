/*
 * Reads a client's pass from a decoded JSON value into the feature's own model, with no separate
 * network record between them. Dates and remaining entrances are optional.
 */
import { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

export const readMyPassModel = (json: unknown): MyPassModel =>
  JsonObjectReader.read(json, (r) =>
    MyPassModel({
      tpClientPassId: r.int('tp_clientPassId'),
      tpClientClassId: r.int('tp_clientClassId'),
      tpContractId: r.int('tpContractId'),
      name: r.text('name'),
      activeFrom: r.optDateTime('activeFrom'),
      activeTo: r.optDateTime('activeTo'),
      entrancesLeft: r.optInt('entrancesLeft'),
    }),
  );
