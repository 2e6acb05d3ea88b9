import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A class name offered by the class filter. */
export type ClassesName = Readonly<{
  name: string;
}>;

export const ClassesName = (fields: ClassesName): ClassesName =>
  withTextForm('ClassesName', { name: fields.name });

export const readClassesName = (json: unknown): ClassesName =>
  JsonObjectReader.read(json, (r) => ClassesName({ name: r.text('name') }));
