import { TokenStorage } from '@/core/network/token/TokenStorage';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { AppConfigStorage } from '@/feature/config/storage/AppConfigStorage';

/**
 * The stores that the routing and network layers read while they are built. A store that only
 * its own feature reads is registered with that feature instead.
 */
export function registerStorage(c: ObjectContainer): void {
  c.registerSingleton(AppConfigStorage, new AppConfigStorage());
  c.registerSingleton(TokenStorage, new TokenStorage(c.get(PlatformTokens.preferencesStore)));
}
