import { ServerDateTime } from '@/core/record/ServerDateTime';
import { NonIntegerNumber } from '@/core/util/NonIntegerNumber';
import { JsonReadError } from '@/network/model/json/JsonReadError';

export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * How a value that did not fit is named in an error: by its kind only, never by the value, since
 * an error is logged and a value may be a member's birth date, gender or document number.
 */
export function describeJsonKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof NonIntegerNumber) return 'a number with a fraction or an exponent';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a text';
    case 'boolean':
      return 'a boolean';
    case 'number':
      if (!Number.isInteger(value)) return 'a number with a fraction';
      return Number.isSafeInteger(value) ? 'an integer' : 'an integer too large to be exact';
    case 'object':
      return 'an object';
    case 'bigint':
    case 'function':
    case 'symbol':
    case 'undefined':
    default:
      return typeof value;
  }
}

const mismatch = (expected: string, value: unknown): JsonReadError =>
  new JsonReadError(`expected ${expected}, found ${describeJsonKind(value)}`);

const isJsonObject = (value: unknown): value is JsonObject => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * Readers of single decoded JSON values. Each one accepts exactly its own JSON kind and throws a
 * `JsonReadError` otherwise; absent and null values are the caller's business (see
 * `JsonObjectReader`), so here they fail like any other mismatch.
 */
export const readJson = Object.freeze({
  /**
   * Numbers written with a fraction or an exponent arrive either not whole or as `NonIntegerNumber`
   * (the decoder marks 3.0 and 1e2), so they fail here. Integers beyond 2^53 would already have
   * lost digits in decoding: refusing them beats carrying a wrong id.
   */
  int(value: unknown): number {
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    throw mismatch('an integer', value);
  },

  text(value: unknown): string {
    if (typeof value === 'string') return value;
    throw mismatch('a text', value);
  },

  bool(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    throw mismatch('a boolean', value);
  },

  object(value: unknown): JsonObject {
    if (isJsonObject(value)) return value;
    throw mismatch('an object', value);
  },

  /** Every element by `readElement`, in order; the first element that fails fails the list. */
  list<T>(value: unknown, readElement: (element: unknown) => T): readonly T[] {
    if (!Array.isArray(value)) throw mismatch('an array', value);
    // A fresh array, so freezing it in place hands out an unmodifiable list without a copy.
    return Object.freeze(
      value.map((element, index) => {
        try {
          return readElement(element);
        } catch (error) {
          throw error instanceof JsonReadError ? error.within(index) : error;
        }
      }),
    );
  },

  /** A reader of one enumeration: the text must be one of `values`, compared exactly. */
  enumText<T extends string>(name: string, values: readonly T[]): (value: unknown) => T {
    return (value) => {
      if (typeof value === 'string' && (values as readonly string[]).includes(value)) return value as T;
      const found = typeof value === 'string' ? 'another text' : describeJsonKind(value);
      throw new JsonReadError(`expected a ${name} (one of ${values.join(', ')}), found ${found}`);
    };
  },

  /** An ISO-8601 text read as a `ServerDateTime`. */
  dateTime(value: unknown): ServerDateTime {
    const text = readJson.text(value);
    try {
      return ServerDateTime.parse(text);
    } catch {
      throw new JsonReadError('expected an ISO-8601 date-time, found another text');
    }
  },
});
