import { parseJsonStrict } from '@/core/util/parseJsonStrict';

/** Test support: marks a key to leave out of a variant. */
export const ABSENT = Symbol('absent');

const RAW = Symbol('raw');
type Raw = { readonly [RAW]: string };

/** Test support: a value written into the JSON text exactly as given, such as "3.0". */
export const rawJson = (text: string): Raw => ({ [RAW]: text });

/**
 * Test support: `base` with `patch` applied, written as JSON text and decoded the way server
 * bodies are, so that a raw "3.0" arrives as the decoder's non-integer marker.
 */
export function strictJsonVariant(
  base: Record<string, unknown>,
  patch: Record<string, unknown> = {},
): unknown {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(patch)) {
    if (value === ABSENT) delete merged[key];
    else merged[key] = value;
  }
  const raws: string[] = [];
  const text = JSON.stringify(merged, (_key, value: unknown) => {
    if (typeof value === 'object' && value !== null && RAW in value) {
      raws.push((value as Raw)[RAW]);
      return `\u0001raw${raws.length - 1}`;
    }
    return value;
  });
  return parseJsonStrict(text.replace(/"\\u0001raw(\d+)"/g, (_match, index: string) => raws[Number(index)]));
}
