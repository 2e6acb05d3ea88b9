import type fc from 'fast-check';

/** What a key holds, as the transfer-record tables give it. */
export type FieldKind =
  | Readonly<{ kind: 'int' }>
  | Readonly<{ kind: 'text'; values?: fc.Arbitrary<string> }>
  | Readonly<{ kind: 'bool' }>
  | Readonly<{ kind: 'dateTime' }>
  | Readonly<{ kind: 'enum'; values: readonly string[] }>
  | Readonly<{ kind: 'record'; schema: RecordSchema }>
  | Readonly<{ kind: 'list'; of: FieldKind }>;

/**
 * How absence reads: a required key fails; an optional one gives nothing; one with a default gives
 * it; a lenient enumeration gives nothing for absence and for any text outside its list.
 */
export type Presence = 'required' | 'optional' | 'lenient' | Readonly<{ fallback: unknown }>;

export type FieldSchema = Readonly<{ key: string; member: string; type: FieldKind; presence: Presence }>;

export type RecordSchema = readonly FieldSchema[];

type FieldOptions = Readonly<{ member?: string }>;

const field =
  (presence: Presence) =>
  (key: string, type: FieldKind, options: FieldOptions = {}): FieldSchema => ({
    key,
    member: options.member ?? key,
    type,
    presence,
  });

export const required = field('required');
export const optional = field('optional');
export const lenient = (key: string, values: readonly string[]): FieldSchema =>
  field('lenient')(key, { kind: 'enum', values });
export const withFallback = (fallback: unknown) => field({ fallback });

export const INT: FieldKind = { kind: 'int' };
export const TEXT: FieldKind = { kind: 'text' };
export const BOOL: FieldKind = { kind: 'bool' };
export const DATE_TIME: FieldKind = { kind: 'dateTime' };
export const textOf = (values: fc.Arbitrary<string>): FieldKind => ({ kind: 'text', values });
export const enumOf = (values: readonly string[]): FieldKind => ({ kind: 'enum', values });
export const recordOf = (schema: RecordSchema): FieldKind => ({ kind: 'record', schema });
export const listOf = (of: FieldKind): FieldKind => ({ kind: 'list', of });
