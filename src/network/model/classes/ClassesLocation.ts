import { withTextForm } from '@/core/record/describeRecord';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A location offered by the class filter. */
export type ClassesLocation = Readonly<{
  /** "tplocationId". */
  tpLocationId: number;
  name: string;
}>;

export const ClassesLocation = (fields: ClassesLocation): ClassesLocation =>
  withTextForm('ClassesLocation', { tpLocationId: fields.tpLocationId, name: fields.name });

export const readClassesLocation = (json: unknown): ClassesLocation =>
  JsonObjectReader.read(json, (r) =>
    ClassesLocation({ tpLocationId: r.int('tplocationId'), name: r.text('name') }),
  );
