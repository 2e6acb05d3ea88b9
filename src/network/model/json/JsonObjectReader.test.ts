/*
 * Exercises the object reader through one sample record that mixes required, optional, defaulted,
 * lenient and list keys. Most cases pass JSON text through the strict decoder and then the sample
 * reader; a few call the single-value readers directly, where the path is just $. Two helpers turn
 * an expected failure into a returned error, so that its message can be compared.
 */
import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { JsonObjectReader } from '@/network/model/json/JsonObjectReader';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { readJson } from '@/network/model/json/readJson';

const COLOURS = ['RED', 'GREEN'] as const;

type Sample = Readonly<{
  id: number;
  note: string | undefined;
  flag: boolean;
  colour: (typeof COLOURS)[number] | undefined;
  items: readonly Readonly<{ n: number }>[];
}>;

/**
 * Serves as the element reader of the sample's list, so failures below two levels can be tested.
 */
const readItem = (json: unknown) => JsonObjectReader.read(json, (r) => ({ n: r.int('n') }));

/**
 * The first failing key ends the reading, so each failing text needs only one bad key. The
 * fallback of flag is true, which lets an explicit false prove that a present value wins over it.
 */
const readSample = (json: unknown): Sample =>
  JsonObjectReader.read(json, (r) => ({
    id: r.int('id'),
    note: r.optText('note'),
    flag: r.boolOr('flag', true),
    colour: r.lenientEnumText('colour', COLOURS),
    items: r.list('items', readItem),
  }));

const read = (text: string) => readSample(parseJsonStrict(text));

const failure = (text: string): JsonReadError => {
  try {
    read(text);
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    // Anything but a read error, such as a syntax error from the decoder, goes on unchanged and
    // fails the test under its own name.
    throw error;
  }
  // Reached only when the text was accepted; without it the caller would get undefined instead of
  // a clear failure.
  throw new Error(`read ${text} without failing`);
};

/**
 * Does for any callback what the helper above does for a sample text, so single-value readers can
 * be tested on bare values.
 */
function wrapped(read: () => unknown): JsonReadError {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error;
    throw error;
  }
  throw new Error('the reading succeeded');
}

describe('JsonObjectReader', () => {
  it.each<[string, string, Sample]>([
    ['minimal', '{"id":1,"items":[]}', { id: 1, note: undefined, flag: true, colour: undefined, items: [] }],
    [
      'null reads like absent',
      '{"id":1,"note":null,"flag":null,"colour":null,"items":[]}',
      { id: 1, note: undefined, flag: true, colour: undefined, items: [] },
    ],
    [
      'unknown keys and other letter case ignored',
      '{"id":1,"ID":2,"Note":"x","extra":[1.5],"items":[]}',
      { id: 1, note: undefined, flag: true, colour: undefined, items: [] },
    ],
    [
      'unknown enumeration text is no value',
      '{"id":1,"colour":"BLUE","items":[]}',
      { id: 1, note: undefined, flag: true, colour: undefined, items: [] },
    ],
    [
      'every field set',
      '{"id":-7,"note":"","flag":false,"colour":"GREEN","items":[{"n":2}]}',
      { id: -7, note: '', flag: false, colour: 'GREEN', items: [{ n: 2 }] },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(read(text)).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ['required absent', '{"items":[]}', '$.id'],
    ['required null', '{"id":null,"items":[]}', '$.id'],
    ['integer written with a fraction', '{"id":3.0,"items":[]}', '$.id'],
    ['integer written with an exponent', '{"id":1e2,"items":[]}', '$.id'],
    ['integer as text', '{"id":"3","items":[]}', '$.id'],
    ['optional of another kind', '{"id":1,"note":5,"items":[]}', '$.note'],
    ['boolean as text', '{"id":1,"flag":"true","items":[]}', '$.flag'],
    ['lenient enumeration of another kind', '{"id":1,"colour":1,"items":[]}', '$.colour'],
    ['list as object', '{"id":1,"items":{}}', '$.items'],
    ['nested element', '{"id":1,"items":[{"n":1},{"n":2.5}]}', '$.items[1].n'],
    ['element of another kind', '{"id":1,"items":[{"n":1},[]]}', '$.items[1]'],
  ])('fails on %s, naming %s', (_name, text, path) => {
    const error = failure(text);
    // For the nested row the error starts with the path n, gains index 1 from the list and then
    // the key items, which gives $.items[1].n.
    expect(error.message).toContain(`at ${path}`);
  });

  it.each(['[]', '"x"', '3', 'null'])('fails when the value %s is not an object', (text) => {
    // The object check runs before any key is read. A null fails here, although a null under an
    // optional key reads as absent.
    expect(failure(text).message).toContain('expected an object');
  });

  it.each<[string, () => unknown, string]>([
    [
      'a number with a fraction',
      () => failure('{"id":3.0,"items":[]}'),
      'expected an integer, found a number with a fraction or an exponent at $.id',
    ],
    [
      'a text outside an enumeration',
      () => wrapped(() => readJson.enumText('Colour', COLOURS)('FEMALE')),
      'expected a Colour (one of RED, GREEN), found another text at $',
    ],
    [
      'a date of birth that is no date',
      () => wrapped(() => readJson.dateTime('1990-02-31-x')),
      'expected an ISO-8601 date-time, found another text at $',
    ],
    [
      'a text where an integer belongs',
      () => wrapped(() => readJson.int('85010112345')),
      'expected an integer, found a text at $',
    ],
    [
      'an integer where a text belongs',
      () => wrapped(() => readJson.text(85010112345)),
      'expected a text, found an integer at $',
    ],
  ])('names the path and the expected kind of %s, never the value', (_name, fail, message) => {
    // The table types its callbacks as returning unknown, so the cast is needed; both helpers
    // return nothing but read errors.
    const error = fail() as JsonReadError;
    expect(error.message).toBe(message);
    // Repeats the values from the rows, so the test still fails if someone changes a message and
    // its expected text together to include one.
    expect(error.message).not.toMatch(/3\.0|FEMALE|1990|85010112345/);
  });

  it('refuses integers that lost digits in decoding', () => {
    // 2^53 is whole but not exact: 2^53 + 1 decodes to the same number, so the two ids could not
    // be told apart. The largest accepted value is one less.
    expect(() => readJson.int(2 ** 53)).toThrow(JsonReadError);
    expect(readJson.int(2 ** 53 - 1)).toBe(2 ** 53 - 1);
  });

  it('hands lists out frozen', () => {
    // Covers the array only; the elements built by the sample's item reader are plain objects.
    expect(Object.isFrozen(read('{"id":1,"items":[{"n":1}]}').items)).toBe(true);
  });
});
