import type { ObjectContainer } from '@/di/ObjectContainer';
import { registeredPage } from '@/di/registeredPage';
import { registerRegister } from '@/di/registerRegister';
import { RegisterPage as RegisterPageView } from '@/feature/register/parent/ui/RegisterPage';
import { RegisterStartPage as RegisterStartPageView } from '@/feature/register/start/ui/RegisterStartPage';
import { RegisterSummaryPage as RegisterSummaryPageView } from '@/feature/register/summary/ui/RegisterSummaryPage';

/**
 * What the registration's pages register. It comes in one chunk with them, and the container
 * takes it when the first of them is built.
 */
export function registerRegistrationPages(c: ObjectContainer): void {
  // The profile asks the registration's interactor for its country list, so the shell and the
  // registration both bring these; whichever is built first registers them.
  c.registerOnce(registerRegister);
}

export const RegisterStartPage = registeredPage(RegisterStartPageView, registerRegistrationPages);
export const RegisterPage = registeredPage(RegisterPageView, registerRegistrationPages);
export const RegisterSummaryPage = registeredPage(RegisterSummaryPageView, registerRegistrationPages);
