import type { MyPassModel } from '@/feature/passes/model/MyPassModel';
import { readJson } from '@/network/model/json/readJson';
import { readMyPassModel } from '@/network/model/passes/readMyPassModel';

/** Reads every element in order; the first element that fails fails the whole list. */
export function deserializeMyPassModelList(json: unknown): readonly MyPassModel[] {
  return readJson.list(json, readMyPassModel);
}
