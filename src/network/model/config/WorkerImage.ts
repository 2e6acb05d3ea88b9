/*
 * Reads a trainer's picture from decoded JSON. The id moves from the key tp_workerId to the member
 * tpWorkerId, and the image stays undecoded text.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A trainer's picture. */
export type WorkerImage = Readonly<{
  /** "tp_workerId". */
  tpWorkerId: number;
  /** base64. */
  image: string;
}>;

export const WorkerImage = recordOf<WorkerImage>('WorkerImage', { tpWorkerId: true, image: true });

export const readWorkerImage = (json: unknown): WorkerImage =>
  JsonObjectReader.read(json, (r) =>
    WorkerImage({ tpWorkerId: r.int('tp_workerId'), image: r.text('image') }),
  );
