/*
 * Describes one pass as a read-only record and builds it by copying the named fields one by one,
 * so other properties of the argument are dropped.
 */
import { withTextForm } from '@/core/record/describeRecord';
import type { ServerDateTime } from '@/core/record/ServerDateTime';

/** One active pass of the member, read straight from the server's JSON. */
export type MyPassModel = Readonly<{
  /** "tp_clientPassId". */
  tpClientPassId: number;
  /** "tp_clientClassId". */
  tpClientClassId: number;
  tpContractId: number;
  name: string;
  activeFrom: ServerDateTime | undefined;
  activeTo: ServerDateTime | undefined;
  /**
   * Undefined means the pass has no count to show; 0 is a real count and is shown.
   */
  entrancesLeft: number | undefined;
}>;

export const MyPassModel = (fields: MyPassModel): MyPassModel =>
  withTextForm('MyPassModel', {
    tpClientPassId: fields.tpClientPassId,
    tpClientClassId: fields.tpClientClassId,
    tpContractId: fields.tpContractId,
    name: fields.name,
    activeFrom: fields.activeFrom,
    activeTo: fields.activeTo,
    entrancesLeft: fields.entrancesLeft,
  });
