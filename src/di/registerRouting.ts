import { TokenStorage } from '@/core/network/token/TokenStorage';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { ApiAuthGuard } from '@/routing/ApiAuthGuard';
import { AppRouter } from '@/routing/AppRouter';

export function registerRouting(c: ObjectContainer): void {
  c.registerSingleton(AppRouter, new AppRouter());
  c.registerSingleton(ApiAuthGuard, new ApiAuthGuard(c.get(AppRouter), c.get(TokenStorage)));
}
