/**
 * Every backend keeps one text per key: texts as they are, booleans as "true" / "false". One form for
 * all backends keeps the web build's localStorage readable and seedable by hand (end-to-end tests do),
 * and means a value reads back the same whichever backend held it.
 */
export function encodePreferenceValue(value: string | boolean): string {
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return value;
}

/** A stored text that is not a boolean's form reads as no boolean at all. */
export function decodePreferenceBool(text: string | undefined): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}
