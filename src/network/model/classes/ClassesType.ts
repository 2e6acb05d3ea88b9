import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A class type (class group) offered by the class filter. */
export type ClassesType = Readonly<{
  tpClassGroupId: number;
  name: string;
}>;

export const ClassesType = (fields: ClassesType): ClassesType =>
  withTextForm('ClassesType', { tpClassGroupId: fields.tpClassGroupId, name: fields.name });

export const readClassesType = (json: unknown): ClassesType =>
  JsonObjectReader.read(json, (r) =>
    ClassesType({ tpClassGroupId: r.int('tpClassGroupId'), name: r.text('name') }),
  );
