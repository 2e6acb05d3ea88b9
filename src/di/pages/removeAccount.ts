import type { ObjectContainer } from '@/di/ObjectContainer';
import { registeredPage } from '@/di/registeredPage';
import { registerRemoveAccount } from '@/di/registerRemoveAccount';
import { RemoveAccountPage as RemoveAccountPageView } from '@/feature/remove_account/ui/RemoveAccountPage';

/**
 * The account removal page's registrations. They come in the page's chunk, and the container
 * takes them when the page is first built.
 */
export function registerRemoveAccountPages(c: ObjectContainer): void {
  registerRemoveAccount(c);
}

export const RemoveAccountPage = registeredPage(RemoveAccountPageView, registerRemoveAccountPages);
