export const DEFAULT_MAX_RESPONSE_BYTES = 10 * 1024 * 1024;

/**
 * The largest answer body the app accepts, from the build setting; a wrong setting fails the start
 * at once instead of quietly lifting the limit.
 */
export function readMaxResponseBytes(setting: string | undefined): number {
  if (setting === undefined || setting.trim() === '') return DEFAULT_MAX_RESPONSE_BYTES;
  const text = setting.trim();
  const bytes = /^\d{1,12}$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(bytes) || bytes < 1) {
    throw new Error(`EXPO_PUBLIC_MAX_RESPONSE_BYTES must be a positive whole number of bytes; got "${text}"`);
  }
  return bytes;
}
