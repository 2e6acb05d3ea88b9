import type { NetworkSettings } from '@/core/network/client/NetworkSettings';
import { readMaxResponseBytes } from '@/core/network/client/readMaxResponseBytes';
import { resolveClubServerUrl } from '@/core/network/client/resolveClubServerUrl';

export const DEFAULT_TIMEOUT_MS = 30_000;

/**
 * The build's settings. Expo inlines `EXPO_PUBLIC_` variables into the bundle only where they are
 * written out in full like this, which is also why this lives apart from the code that Node tests load.
 */
export function readNetworkSettings(): NetworkSettings {
  return {
    baseUrl: resolveClubServerUrl(process.env.EXPO_PUBLIC_CLUB_SERVER_URL),
    timeoutMs: DEFAULT_TIMEOUT_MS,
    maxResponseBytes: readMaxResponseBytes(process.env.EXPO_PUBLIC_MAX_RESPONSE_BYTES),
  };
}
