/*
 * Reads one class group option. Unlike the location and trainer ids, its id has the same spelling
 * on the server, in the record and in the filter request.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A class type (class group) offered by the class filter. */
export type ClassesType = Readonly<{
  tpClassGroupId: number;
  name: string;
}>;

export const ClassesType = recordOf<ClassesType>('ClassesType', { tpClassGroupId: true, name: true });

export const readClassesType = (json: unknown): ClassesType =>
  JsonObjectReader.read(json, (r) =>
    ClassesType({ tpClassGroupId: r.int('tpClassGroupId'), name: r.text('name') }),
  );
