/*
 * Ties the four password reset pages to the registrations they need. Each view is wrapped by
 * registeredPage together with one common function, which passes the container on to
 * registerResetPassword. The views are imported under a View alias so that the wrapped pages can
 * be exported under the plain names.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { registeredPage } from '@/di/registeredPage';
import { registerResetPassword } from '@/di/registerResetPassword';
import { ResetPasswordEmailPage as ResetPasswordEmailPageView } from '@/feature/reset_password/email/ui/ResetPasswordEmailPage';
import { ResetPasswordPinPage as ResetPasswordPinPageView } from '@/feature/reset_password/pin/ui/ResetPasswordPinPage';
import { ResetPasswordSetterPage as ResetPasswordSetterPageView } from '@/feature/reset_password/setter/ui/ResetPasswordSetterPage';
import { ResetPasswordSummaryPage as ResetPasswordSummaryPageView } from '@/feature/reset_password/summary/ui/ResetPasswordSummaryPage';

/**
 * The password reset's registrations. They come in one chunk with its four pages, and the
 * container takes them when the first of them is built.
 */
export function registerPasswordResetPages(c: ObjectContainer): void {
  registerResetPassword(c);
}

/**
 * All four pages pass the same function, not a closure of their own, so whichever opens first
 * hands over the same set.
 */
export const ResetPasswordEmailPage = registeredPage(ResetPasswordEmailPageView, registerPasswordResetPages);
export const ResetPasswordPinPage = registeredPage(ResetPasswordPinPageView, registerPasswordResetPages);
export const ResetPasswordSetterPage = registeredPage(
  ResetPasswordSetterPageView,
  registerPasswordResetPages,
);
export const ResetPasswordSummaryPage = registeredPage(
  ResetPasswordSummaryPageView,
  registerPasswordResetPages,
);
