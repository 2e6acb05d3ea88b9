import type { ObjectContainer } from '@/di/ObjectContainer';
import { registeredPage } from '@/di/registeredPage';
import { registerQrCode } from '@/di/registerQrCode';
import { QrCodePage as QrCodePageView } from '@/feature/qr_code/ui/QrCodePage';

/**
 * The QR code page's registrations. They come in the page's chunk, and the container takes them
 * when the page is first built.
 */
export function registerQrCodePages(c: ObjectContainer): void {
  registerQrCode(c);
}

export const QrCodePage = registeredPage(QrCodePageView, registerQrCodePages);
