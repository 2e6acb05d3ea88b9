/*
 * Reads one class name option. It has no id, so the text itself is what a filter request can carry
 * as className.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A class name offered by the class filter. */
export type ClassesName = Readonly<{
  name: string;
}>;

export const ClassesName = recordOf<ClassesName>('ClassesName', { name: true });

export const readClassesName = (json: unknown): ClassesName =>
  JsonObjectReader.read(json, (r) => ClassesName({ name: r.text('name') }));
