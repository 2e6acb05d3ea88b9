import { ServerDateTime } from '@/network/model/json/ServerDateTime';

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

function describeMembers(record: object): string {
  return Object.entries(record)
    .map(([key, value]) => `${key}: ${SECRET_KEYS.has(key) ? '<hidden>' : describeValue(value)}`)
    .join(', ');
}

/**
 * The diagnostic text form of a transfer or domain record, "Name(member: value, ...)" in member
 * order. Passwords and tokens are hidden and photo bytes are only counted, so the text may be logged.
 */
export function describeRecord(name: string, record: object): string {
  return `${name}(${describeMembers(record)})`;
}

/**
 * Freezes a record and gives it its diagnostic text form, "Name(member: value, ...)". The text form
 * is not enumerable, so equality, copies and JSON writing see only the members.
 */
export function withTextForm<T extends object>(name: string, record: T): T {
  Object.defineProperty(record, 'toString', {
    value: () => describeRecord(name, record),
    enumerable: false,
  });
  return Object.freeze(record);
}
