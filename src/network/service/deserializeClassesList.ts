import { readClasses, type Classes } from '@/network/model/classes/Classes';
import { readJson } from '@/network/model/json/readJson';

/** Reads every element in order; the first element that fails fails the whole list. */
export function deserializeClassesList(json: unknown): readonly Classes[] {
  return readJson.list(json, readClasses);
}
