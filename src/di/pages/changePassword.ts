import type { ObjectContainer } from '@/di/ObjectContainer';
import { registerChangePassword } from '@/di/registerChangePassword';
import { registeredPage } from '@/di/registeredPage';
import { ChangePasswordFirstPage as ChangePasswordFirstPageView } from '@/feature/change_password/first/ui/ChangePasswordFirstPage';
import { ChangePasswordSecondPage as ChangePasswordSecondPageView } from '@/feature/change_password/second/ui/ChangePasswordSecondPage';
import { ChangePasswordThirdPage as ChangePasswordThirdPageView } from '@/feature/change_password/third/ui/ChangePasswordThirdPage';

/**
 * The password change's registrations. They come in one chunk with its three pages, and the
 * container takes them when the first of them is built.
 */
export function registerChangePasswordPages(c: ObjectContainer): void {
  registerChangePassword(c);
}

export const ChangePasswordFirstPage = registeredPage(
  ChangePasswordFirstPageView,
  registerChangePasswordPages,
);
export const ChangePasswordSecondPage = registeredPage(
  ChangePasswordSecondPageView,
  registerChangePasswordPages,
);
export const ChangePasswordThirdPage = registeredPage(
  ChangePasswordThirdPageView,
  registerChangePasswordPages,
);
