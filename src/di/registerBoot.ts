/*
 * Registers the boot's run gate as one ready-made object, and its interactor and bloc as factories
 * that look up their parts on request.
 */
import { TokenStorage } from '@/core/network/token/TokenStorage';
import { platformKind } from '@/core/platform/PlatformKind';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { BootBloc } from '@/feature/boot/bloc/BootBloc';
import { BootRunGate } from '@/feature/boot/bloc/BootRunGate';
import { BootInteractor } from '@/feature/boot/interactor/BootInteractor';
import { ConfigInteractor } from '@/feature/config/interactor/ConfigInteractor';
import { AuthorizationRepository } from '@/network/repository/AuthorizationRepository';

export function registerBoot(c: ObjectContainer): void {
  // The boot runs once per process, however often its page is built.
  c.registerSingleton(BootRunGate, new BootRunGate());
  c.registerFactory(
    BootInteractor,
    () =>
      new BootInteractor(
        c.get(TokenStorage),
        c.get(AuthorizationRepository),
        c.get(PlatformTokens.deviceInfoReader),
        platformKind,
      ),
  );
  // A rebuilt page gets a new bloc and interactor but the same gate, which is how a later bloc can
  // tell that the boot has run. ConfigInteractor is looked up only here, so it may be registered
  // after this function.
  c.registerFactory(
    BootBloc,
    () => new BootBloc(c.get(BootInteractor), c.get(ConfigInteractor), c.get(BootRunGate)),
  );
}
