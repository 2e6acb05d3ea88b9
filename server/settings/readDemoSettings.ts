/*
 * Merges environment variables and a caller's overrides into one complete settings object, and
 * throws on a value it cannot use. Durations are read in seconds and kept in milliseconds (15 * 60
 * becomes 900,000), except the QR code's, which stays in whole seconds.
 */
import type { DemoSettings } from './DemoSettings';
import { isAcceptablePassword } from './isAcceptablePassword';

export const defaultDemoEmail = 'member@quorvane.example';
export const defaultDemoPassword = 'Quorvane1!';

function positiveNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  // Number('') is 0, so without this line an empty variable would be refused instead of taking the
  // fallback.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) {
    throw new Error(`${name} must be a positive number, got "${text}"`);
  }
  return value;
}

/**
 * A key holding undefined would still overwrite the value before it in a spread, so such keys are
 * dropped first.
 */
function definedOnly(overrides: Partial<DemoSettings>): Partial<DemoSettings> {
  return Object.fromEntries(Object.entries(overrides).filter(([, value]) => value !== undefined));
}

/**
 * Reads the demo server's settings from the environment. Explicit values (from the
 * caller of `startDemoServer`) win over the environment, which wins over the defaults.
 */
export function readDemoSettings(
  env: NodeJS.ProcessEnv,
  overrides: Partial<DemoSettings> = {},
): DemoSettings {
  const settings: DemoSettings = {
    demoEmail: env.QUORVANE_DEMO_EMAIL || defaultDemoEmail,
    demoPassword: env.QUORVANE_DEMO_PASSWORD || defaultDemoPassword,
    accessTokenTtlMs: positiveNumber(env, 'QUORVANE_ACCESS_TOKEN_TTL_SECONDS', 15 * 60) * 1000,
    refreshTokenTtlMs: positiveNumber(env, 'QUORVANE_REFRESH_TOKEN_TTL_SECONDS', 30 * 24 * 3600) * 1000,
    qrCodeTtlSeconds: Math.round(positiveNumber(env, 'QUORVANE_QR_CODE_TTL_SECONDS', 120)),
    pinTtlMs: positiveNumber(env, 'QUORVANE_PIN_TTL_SECONDS', 30 * 60) * 1000,
    latestAppVersion: env.QUORVANE_LATEST_APP_VERSION || '1.0.0',
    ratingPending: env.QUORVANE_DEMO_RATING_PENDING === '1',
    ...definedOnly(overrides),
  };
  // Checked after the merge, so an overriding password must pass too.
  if (!isAcceptablePassword(settings.demoPassword)) {
    throw new Error('The demo password must have at least 6 characters and one letter (A-Z).');
  }
  return settings;
}
