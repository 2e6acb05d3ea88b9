/*
 * Registers the code page's interactor and unit as factories, and one capture lock under a
 * platform token.
 */
import { createScreenCaptureLock } from '@/core/platform/ScreenCaptureLock';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { QrCodeBloc } from '@/feature/qr_code/bloc/QrCodeBloc';
import { QrInteractor } from '@/feature/qr_code/interactor/QrInteractor';
import { UserRepository } from '@/network/repository/UserRepository';

/** The personal QR code page and the capture lock that guards it. */
export function registerQrCode(c: ObjectContainer): void {
  // Created during registration and shared. The unit does not receive it, so whoever needs the
  // lock asks for it by this token.
  c.registerSingleton(PlatformTokens.screenCaptureLock, createScreenCaptureLock());
  c.registerFactory(QrInteractor, () => new QrInteractor(c.get(UserRepository)));
  c.registerFactory(QrCodeBloc, () => new QrCodeBloc(c.get(QrInteractor)));
}
