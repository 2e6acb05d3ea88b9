import { ServerDateTime } from '@/core/record/ServerDateTime';

/** Members whose values never appear in a diagnostic text. */
const SECRET_KEYS: ReadonlySet<string> = new Set([
  'password',
  'token',
  'refreshToken',
  'phoneToken',
  // The personal QR code opens the club's doors like a key.
  'qrcode',
]);

/** Longer texts (a photo as base64, a page of server text) are only measured. */
const LONGEST_SHOWN_TEXT = 100;

const hasOwnTextForm = (value: object): value is { toString(): string } =>
  Object.prototype.hasOwnProperty.call(value, 'toString');

const isServerDateTime = (value: object): value is ServerDateTime =>
  'isUtc' in value && 'microsecond' in value && 'year' in value;

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string' && value.length > LONGEST_SHOWN_TEXT) return `<${value.length} characters>`;
  if (typeof value !== 'object') return String(value);
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (isServerDateTime(value)) return ServerDateTime.toIsoString(value);
  if (hasOwnTextForm(value)) return value.toString();
  return `(${describeMembers(value)})`;
}

/**
 * How members holding an enumeration's text are written, by member name: the enumeration's own
 * text form of a member (see `enumTextForm`), applied to each element of a list.
 */
export type MemberTextForms = Readonly<Record<string, (text: never) => string>>;

const NO_MEMBER_FORMS: MemberTextForms = Object.freeze({});

function describeMember(key: string, value: unknown, forms: MemberTextForms): string {
  if (SECRET_KEYS.has(key)) return '<hidden>';
  const form = forms[key];
  if (form === undefined || value === undefined || value === null) return describeValue(value);
  if (Array.isArray(value)) return `[${value.map((element) => form(String(element) as never)).join(', ')}]`;
  return form(String(value) as never);
}

function describeMembers(record: object, forms: MemberTextForms = NO_MEMBER_FORMS, skip?: string): string {
  return Object.entries(record)
    .filter(([key]) => key !== skip)
    .map(([key, value]) => `${key}: ${describeMember(key, value, forms)}`)
    .join(', ');
}

/**
 * The diagnostic text form of a transfer or domain record, "Name(member: value, ...)" in member
 * order. Passwords and tokens are hidden and photo bytes are only counted, so the text may be logged.
 */
export function describeRecord(name: string, record: object, forms?: MemberTextForms): string {
  return `${name}(${describeMembers(record, forms)})`;
}

/**
 * Freezes a record and gives it its diagnostic text form, "Name(member: value, ...)". The text form
 * is not enumerable, so equality, copies and JSON writing see only the members.
 */
export function withTextForm<T extends object>(name: string, record: T, forms?: MemberTextForms): T {
  return defineTextForm(record, (self) => describeRecord(name, self, forms));
}

/**
 * The freezer of one case of a union told apart by its member `tag`: it gives the case the text
 * form "Union.case(member: value, ...)"; the tag itself is named by the case, not listed.
 */
function caseTextForm<K extends string>(tag: K) {
  return <T extends Readonly<Record<K, string>>>(unionName: string, record: T, forms?: MemberTextForms): T =>
    defineTextForm(record, (self) => `${unionName}.${self[tag]}(${describeMembers(self, forms, tag)})`);
}

/** Freezes one case of a union told apart by its `type` member and gives it its text form. */
export const withCaseTextForm = caseTextForm('type');

/** `withCaseTextForm` for a union whose cases are told apart by `kind` (its cases use `type` themselves). */
export const withKindCaseTextForm = caseTextForm('kind');

/**
 * Freezes `copy` and gives it the text form of `original`'s kind, written from the copy's own
 * members; a copy of a record without one is only frozen.
 */
export function withTextFormOf<T extends object>(original: T, copy: T): T {
  const textForm = TEXT_FORMS.get(original) as TextForm<T> | undefined;
  return textForm === undefined ? Object.freeze(copy) : defineTextForm(copy, textForm);
}

type TextForm<T> = (record: T) => string;

/**
 * How each record writes its text form, kept so that a copy can write its own. Held outside the
 * records, so that equality and JSON writing never meet it.
 */
const TEXT_FORMS = new WeakMap<object, TextForm<never>>();

function defineTextForm<T extends object>(record: T, textForm: TextForm<T>): T {
  Object.defineProperty(record, 'toString', { value: () => textForm(record), enumerable: false });
  TEXT_FORMS.set(record, textForm as TextForm<never>);
  return Object.freeze(record);
}
