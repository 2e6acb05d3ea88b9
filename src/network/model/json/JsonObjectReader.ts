import type { ServerDateTime } from '@/core/record/ServerDateTime';
import { JsonReadError } from '@/network/model/json/JsonReadError';
import { describeJsonKind, readJson, type JsonObject } from '@/network/model/json/readJson';

type ValueReader<T> = (value: unknown) => T;

const EMPTY_LIST: readonly never[] = Object.freeze([]);

/**
 * Reads the keys of one JSON object into a record. Keys are compared exactly; keys the record does
 * not ask for are ignored; absent and null read alike. A required key that is absent or null, or any
 * present value of another kind, fails the whole reading with the key's path.
 */
export class JsonObjectReader {
  private constructor(private readonly _json: JsonObject) {}

  /** Checks that `json` is an object, then builds the record from its keys. */
  static read<T>(json: unknown, build: (reader: JsonObjectReader) => T): T {
    return build(new JsonObjectReader(readJson.object(json)));
  }

  /** The value under `key`, or `undefined` when the key is absent or null. */
  private _valueOf(key: string): unknown {
    if (!Object.prototype.hasOwnProperty.call(this._json, key)) return undefined;
    const value = this._json[key];
    return value === null ? undefined : value;
  }

  private _readPresent<T>(key: string, value: unknown, readValue: ValueReader<T>): T {
    try {
      return readValue(value);
    } catch (error) {
      throw error instanceof JsonReadError ? error.within(key) : error;
    }
  }

  required<T>(key: string, readValue: ValueReader<T>, expected: string): T {
    const value = this._valueOf(key);
    if (value === undefined) {
      throw new JsonReadError(`expected ${expected}, found ${describeJsonKind(this._json[key])}`, [key]);
    }
    return this._readPresent(key, value, readValue);
  }

  optional<T>(key: string, readValue: ValueReader<T>): T | undefined {
    const value = this._valueOf(key);
    return value === undefined ? undefined : this._readPresent(key, value, readValue);
  }

  int(key: string): number {
    return this.required(key, readJson.int, 'an integer');
  }

  optInt(key: string): number | undefined {
    return this.optional(key, readJson.int);
  }

  text(key: string): string {
    return this.required(key, readJson.text, 'a text');
  }

  optText(key: string): string | undefined {
    return this.optional(key, readJson.text);
  }

  bool(key: string): boolean {
    return this.required(key, readJson.bool, 'a boolean');
  }

  optBool(key: string): boolean | undefined {
    return this.optional(key, readJson.bool);
  }

  /** A boolean that reads as `fallback` when absent or null. */
  boolOr(key: string, fallback: boolean): boolean {
    return this.optional(key, readJson.bool) ?? fallback;
  }

  record<T>(key: string, readRecord: ValueReader<T>): T {
    return this.required(key, readRecord, 'an object');
  }

  optRecord<T>(key: string, readRecord: ValueReader<T>): T | undefined {
    return this.optional(key, readRecord);
  }

  list<T>(key: string, readElement: ValueReader<T>): readonly T[] {
    return this.required(key, (value) => readJson.list(value, readElement), 'an array');
  }

  /** A list that reads as empty when absent or null. */
  listOrEmpty<T>(key: string, readElement: ValueReader<T>): readonly T[] {
    return this.optional(key, (value) => readJson.list(value, readElement)) ?? EMPTY_LIST;
  }

  enumText<T extends string>(key: string, name: string, values: readonly T[]): T {
    return this.required(key, readJson.enumText(name, values), `a ${name} (one of ${values.join(', ')})`);
  }

  /** Absent or null gives nothing; a text outside the list still fails. */
  optEnumText<T extends string>(key: string, name: string, values: readonly T[]): T | undefined {
    return this.optional(key, readJson.enumText(name, values));
  }

  /**
   * Absent, null and any text outside the list give nothing: the server may add codes before the
   * app knows them, and an unknown code must not hide the answer's success flag. A value that is
   * not a text at all still fails.
   */
  lenientEnumText<T extends string>(key: string, values: readonly T[]): T | undefined {
    const text = this.optional(key, readJson.text);
    return text !== undefined && (values as readonly string[]).includes(text) ? (text as T) : undefined;
  }

  dateTime(key: string): ServerDateTime {
    return this.required(key, readJson.dateTime, 'an ISO-8601 date-time');
  }

  optDateTime(key: string): ServerDateTime | undefined {
    return this.optional(key, readJson.dateTime);
  }
}
