/*
 * Reads one location option, an id and a name, for the class filter.
 */
import { recordOf } from '@/core/record/recordOf';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';

/** A location offered by the class filter. */
export type ClassesLocation = Readonly<{
  /** "tplocationId". */
  tpLocationId: number;
  name: string;
}>;

export const ClassesLocation = recordOf<ClassesLocation>('ClassesLocation', {
  tpLocationId: true,
  name: true,
});

/**
 * The server's key has a small l. An object keyed "tpLocationId" fails, although the filter
 * request sends the id under that name.
 */
export const readClassesLocation = (json: unknown): ClassesLocation =>
  JsonObjectReader.read(json, (r) =>
    ClassesLocation({ tpLocationId: r.int('tplocationId'), name: r.text('name') }),
  );
