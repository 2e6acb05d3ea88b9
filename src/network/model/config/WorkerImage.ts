import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A trainer's picture. */
export type WorkerImage = Readonly<{
  /** "tp_workerId". */
  tpWorkerId: number;
  /** base64. */
  image: string;
}>;

export const WorkerImage = (fields: WorkerImage): WorkerImage =>
  withTextForm('WorkerImage', { tpWorkerId: fields.tpWorkerId, image: fields.image });

export const readWorkerImage = (json: unknown): WorkerImage =>
  JsonObjectReader.read(json, (r) =>
    WorkerImage({ tpWorkerId: r.int('tp_workerId'), image: r.text('image') }),
  );
