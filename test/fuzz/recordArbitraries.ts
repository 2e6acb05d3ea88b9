/*
 * Draws random JSON answers from a record table, each paired with the record its reader must
 * return or with the path of the one place where it is broken. Values are built by kind and
 * presence, and nested records come back through `wellFormedRecord`. `malformedAnswer` starts from
 * such a sample, collects the places that can be broken and changes one of them. Answers stay
 * `JsonText` trees until `writeJsonText` turns them into text, so number tokens, key order and
 * unusual keys survive.
 */
import fc from 'fast-check';

import { ServerDateTime } from '@/core/record/ServerDateTime';
import type { JsonPathSegment } from '@/network/model/json/JsonReadError';

import type { FieldKind, FieldSchema, RecordSchema } from './RecordSchema';

/** A number token written into the JSON text as it stands ("3.0", "1e2"). */
export class RawNumber {
  /**
   * Needed because a JS number forgets how it was written: `JSON.stringify(3.0)` gives `3`, so
   * "3.0" could not reach a reader otherwise.
   */
  constructor(readonly token: string) {}
}

/** A JSON object as an ordered list of members, so that any key (even "__proto__") is written as given. */
export class ObjectText {
  constructor(readonly entries: readonly (readonly [string, JsonText])[]) {}
}

/** A JSON value to be written as text; plain objects come from fast-check's own JSON values. */
export type JsonText =
  null | boolean | number | string | RawNumber | ObjectText | readonly JsonText[] | object;

export function writeJsonText(value: JsonText): string {
  if (value instanceof RawNumber) return value.token;
  // The wrapper classes must be tested before the fallback, since `JSON.stringify` would write
  // their own fields (`token`, `entries`) instead of the value they stand for.
  if (value instanceof ObjectText) {
    return `{${value.entries.map(([key, member]) => `${JSON.stringify(key)}:${writeJsonText(member)}`).join(',')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((element: JsonText) => writeJsonText(element)).join(',')}]`;
  return JSON.stringify(value);
}

/**
 * One instant gives three forms, such as "2026-03-04T18:00:00.000Z", "2026-03-04T18:00:00" and
 * "2026-03-04". The slices count on four-digit years, which the bounds ensure, and `toISOString`
 * throws on an invalid date, hence `noInvalidDate`.
 */
export const isoText = fc
  .date({ min: new Date('1950-01-01T00:00:00Z'), max: new Date('2090-12-31T23:59:59Z'), noInvalidDate: true })
  .chain((date) =>
    fc.constantFrom(date.toISOString(), date.toISOString().slice(0, 19), date.toISOString().slice(0, 10)),
  );

/** A well-formed answer and the record its reader must give. */
export type Sample = Readonly<{ json: JsonText; expected: unknown }>;

const anyText = fc.string({ unit: 'binary', maxLength: 12 });

function valueOf(type: FieldKind): fc.Arbitrary<Sample> {
  switch (type.kind) {
    case 'int':
      return fc.maxSafeInteger().map((n) => ({ json: n, expected: n }));
    case 'text':
      return (type.values ?? anyText).map((text) => ({ json: text, expected: text }));
    case 'bool':
      return fc.boolean().map((b) => ({ json: b, expected: b }));
    case 'dateTime':
      // The expectation comes from the app's own parser, so this checks that a reader agrees with
      // `ServerDateTime.parse`, not that the parser is right.
      return isoText.map((text) => ({ json: text, expected: ServerDateTime.parse(text) }));
    case 'enum':
      return fc.constantFrom(...type.values).map((text) => ({ json: text, expected: text }));
    case 'record':
      return wellFormedRecord(type.schema);
    case 'list':
      return fc.array(valueOf(type.of), { maxLength: 3 }).map((items) => ({
        json: items.map((item) => item.json as JsonText),
        expected: items.map((item) => item.expected),
      }));
  }
}

/**
 * Without `entry` the key is left out of the JSON; an undefined `value` means the expected record
 * has no such member.
 */
type Member = Readonly<{ entry?: readonly [string, JsonText]; value?: unknown }>;

function memberOf(field: FieldSchema): fc.Arbitrary<Member> {
  const present = valueOf(field.type).map((v): Member => ({ entry: [field.key, v.json], value: v.expected }));
  if (field.presence === 'required') return present;
  const missing =
    field.presence === 'optional' || field.presence === 'lenient' ? undefined : field.presence.fallback;
  const absent = fc.constant<Member>({ value: missing });
  // An explicit null must read just like a missing key: with a fallback of true, both give true.
  const nullValue = fc.constant<Member>({ entry: [field.key, null], value: missing });
  if (field.presence !== 'lenient') return fc.oneof(present, absent, nullValue);
  // The cast holds for fields made by `lenient`, which builds enumerations only.
  const values = (field.type as { values: readonly string[] }).values;
  // Codes the app does not know yet read as no code, and the rest of the answer still reads.
  const unknownCode = anyText.map((text): Member => ({
    entry: [field.key, text],
    value: values.includes(text) ? text : undefined,
  }));
  return fc.oneof(present, absent, nullValue, unknownCode);
}

/** A well-formed object of the table, its members in any order, with keys the table does not name. */
export function wellFormedRecord(schema: RecordSchema): fc.Arbitrary<Sample> {
  const known = new Set(schema.map((f) => f.key));
  // Excluding the table's keys and repeating none keeps each key single in the object; a duplicate
  // would leave unclear which value the reader should take.
  const unknownMembers = fc.uniqueArray(
    fc.tuple(
      fc.string({ maxLength: 8 }).filter((key) => !known.has(key)),
      fc.jsonValue({ maxDepth: 1 }),
    ),
    { maxLength: 2, selector: ([key]) => key },
  );
  return fc.tuple(fc.tuple(...schema.map(memberOf)), unknownMembers).chain(([members, unknown]) => {
    const entries = [
      ...members.flatMap((m) => (m.entry ? [m.entry] : [])),
      ...unknown.map(([key, value]) => [key, value as JsonText] as const),
    ];
    const expected: Record<string, unknown> = {};
    schema.forEach((field, i) => {
      // Undefined members are skipped so that the expected record lacks the key altogether instead
      // of holding undefined under it.
      if (members[i].value !== undefined) expected[field.member] = members[i].value;
    });
    // With both lengths equal to the number of entries nothing is dropped, so the result is a pure
    // reordering.
    return fc
      .shuffledSubarray(entries, { minLength: entries.length, maxLength: entries.length })
      .map((shuffled) => ({ json: new ObjectText(shuffled), expected }));
  });
}

export function wellFormedAnswer(schema: RecordSchema, isList: boolean): fc.Arbitrary<Sample> {
  if (!isList) return wellFormedRecord(schema);
  return fc.array(wellFormedRecord(schema), { maxLength: 4 }).map((items) => ({
    json: items.map((item) => item.json),
    expected: items.map((item) => item.expected),
  }));
}

const EMPTY_OBJECT = new ObjectText([]);
/**
 * A symbol cannot be confused with a JSON value, least of all with null, which is a separate
 * break.
 */
const DELETE: unique symbol = Symbol('delete');
type Break = JsonText | typeof DELETE;

/** Values that no field of the kind accepts. */
function wrongFor(field: Pick<FieldSchema, 'type' | 'presence'>): readonly JsonText[] {
  const type = field.type;
  switch (type.kind) {
    case 'int':
      return [
        '7',
        true,
        2.5,
        new RawNumber('3.0'),
        new RawNumber('1e2'),
        new RawNumber('-0.0'),
        2 ** 60,
        EMPTY_OBJECT,
        [],
      ];
    case 'text':
      return [7, false, new RawNumber('1.0'), EMPTY_OBJECT, []];
    case 'bool':
      return ['true', 1, 0, EMPTY_OBJECT, []];
    case 'dateTime':
      return ['monday', '2026-02-30T10:00:00', '', 20260101, EMPTY_OBJECT];
    case 'enum': {
      // A lenient field reads unknown text as nothing, so only values that are not text can break
      // it.
      if (field.presence === 'lenient') return [1, true, EMPTY_OBJECT, []];
      // Tests that case matters: a list starting with "FEMALE" adds "female" as a wrong value,
      // unless the list itself holds that spelling.
      const lower = type.values[0].toLowerCase();
      return ['NOT_A_MEMBER', '', ...(type.values.includes(lower) ? [] : [lower]), 1, EMPTY_OBJECT];
    }
    case 'record':
      return ['{}', 1, [], true];
    case 'list':
      return ['[]', 1, EMPTY_OBJECT, true];
  }
}

type Site = Readonly<{ path: readonly JsonPathSegment[]; breaks: readonly Break[] }>;

/**
 * Appends to `into` the places under `path` that can be broken. It walks the table, not the JSON,
 * so members the table does not name never become sites.
 */
function sitesOfRecord(
  schema: RecordSchema,
  json: JsonText,
  path: readonly JsonPathSegment[],
  into: Site[],
): void {
  if (!(json instanceof ObjectText)) return;
  const values = new Map(json.entries);
  for (const field of schema) {
    const at = [...path, field.key];
    const value = values.get(field.key);
    // Removal and null are errors only for a required key; for other presences both are
    // well-formed.
    const missing: Break[] = field.presence === 'required' ? [DELETE, null] : [];
    if (value === undefined || value === null) {
      if (missing.length > 0) into.push({ path: at, breaks: missing });
      continue;
    }
    into.push({ path: at, breaks: [...wrongFor(field), ...missing] });
    sitesOfValue(field.type, value, at, into);
  }
}

function sitesOfValue(
  type: FieldKind,
  value: JsonText,
  path: readonly JsonPathSegment[],
  into: Site[],
): void {
  if (type.kind === 'record') sitesOfRecord(type.schema, value, path, into);
  if (type.kind === 'list' && Array.isArray(value)) {
    value.forEach((element: JsonText, i: number) => {
      // List elements count as required, so an enumeration inside a list rejects unknown text.
      into.push({ path: [...path, i], breaks: wrongFor({ type: type.of, presence: 'required' }) });
      sitesOfValue(type.of, element, [...path, i], into);
    });
  }
}

function replaceAt(
  json: JsonText,
  path: readonly JsonPathSegment[],
  value: JsonText | typeof DELETE,
): JsonText {
  // Deletion is handled one level up, in the object that holds the key, so the null here only
  // satisfies the type.
  if (path.length === 0) return value === DELETE ? null : value;
  const [head, ...rest] = path;
  if (json instanceof ObjectText) {
    if (value === DELETE && rest.length === 0)
      return new ObjectText(json.entries.filter(([key]) => key !== head));
    return new ObjectText(
      json.entries.map(([key, member]) => [key, key === head ? replaceAt(member, rest, value) : member]),
    );
  }
  // Only an array can be left here, and `head` is then an index. The path ["trainers", 0,
  // "firstName"] passes through this step for the 0.
  return (json as readonly JsonText[]).map((element, i) =>
    i === head ? replaceAt(element, rest, value) : element,
  );
}

/** A malformed answer: one well-formed answer broken at one place, and the path of that place. */
export function malformedAnswer(
  schema: RecordSchema,
  isList: boolean,
): fc.Arbitrary<Readonly<{ json: JsonText; path: readonly JsonPathSegment[] }>> {
  const root = isList
    ? fc.array(wellFormedRecord(schema), { minLength: 1, maxLength: 3 })
    : wellFormedRecord(schema);
  // The two naturals are reduced by remainder because the number of sites is known only once the
  // sample exists: 7 over five breaks picks index 2. The root site is there in any case, so the
  // list is never empty.
  return fc.tuple(root, fc.nat(), fc.nat()).map(([sample, pickSite, pickBreak]) => {
    const json = Array.isArray(sample) ? (sample as Sample[]).map((s) => s.json) : (sample as Sample).json;
    const sites: Site[] = [
      { path: [], breaks: isList ? [EMPTY_OBJECT, 'x', 1, null] : [[], 'x', 1, true, null] },
    ];
    if (Array.isArray(json)) {
      json.forEach((element: JsonText, i: number) => {
        sites.push({ path: [i], breaks: ['x', 1, [], null] });
        sitesOfRecord(schema, element, [i], sites);
      });
    } else sitesOfRecord(schema, json, [], sites);
    const site = sites[pickSite % sites.length];
    return { json: replaceAt(json, site.path, site.breaks[pickBreak % site.breaks.length]), path: site.path };
  });
}
