import { ServerDateTime } from '@/network/model/json/ServerDateTime';

/** Members whose values never appear in a diagnostic text. */
const SECRET_KEYS: ReadonlySet<string> = new Set(['password', 'token', 'refreshToken', 'phoneToken']);

const isServerDateTime = (value: object): value is ServerDateTime =>
  'isUtc' in value && 'microsecond' in value && 'year' in value;

function describeValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value !== 'object') return String(value);
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (isServerDateTime(value)) return ServerDateTime.toIsoString(value);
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
