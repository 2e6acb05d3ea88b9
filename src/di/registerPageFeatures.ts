import type { ObjectContainer } from '@/di/ObjectContainer';
import { registerAnnouncements } from '@/di/registerAnnouncements';
import { registerChangePassword } from '@/di/registerChangePassword';
import { registerClasses } from '@/di/registerClasses';
import { registerDashboard } from '@/di/registerDashboard';
import { registerInviteFriend } from '@/di/registerInviteFriend';
import { registerLocationDetails } from '@/di/registerLocationDetails';
import { registerLocations } from '@/di/registerLocations';
import { registerLogin } from '@/di/registerLogin';
import { registerLoyaltyPoints } from '@/di/registerLoyaltyPoints';
import { registerMain } from '@/di/registerMain';
import { registerPageNetwork } from '@/di/registerNetwork';
import { registerOnboarding } from '@/di/registerOnboarding';
import { registerPasses } from '@/di/registerPasses';
import { registerProfile } from '@/di/registerProfile';
import { registerQrCode } from '@/di/registerQrCode';
import { registerRatings } from '@/di/registerRatings';
import { registerRegister } from '@/di/registerRegister';
import { registerRemoveAccount } from '@/di/registerRemoveAccount';
import { registerResetPassword } from '@/di/registerResetPassword';

/**
 * The registrations of the features whose pages are loaded on their first build (sign-in, password
 * reset, registration, the shell with its tabs and the pages it opens), with the part of the
 * network layer that only they use. This module is fetched with the first such page
 * (`lazyPage`), which hands it to the container before the page asks for its unit; a new feature
 * of such a page adds its `register<Feature>` line here, one of the start in `configureDependencies`.
 */
export function registerPageFeatures(c: ObjectContainer): void {
  registerPageNetwork(c);
  registerLogin(c);
  registerResetPassword(c);
  registerMain(c);
  registerProfile(c);
  registerChangePassword(c);
  registerRemoveAccount(c);
  registerClasses(c);
  registerRegister(c);
  registerDashboard(c);
  registerPasses(c);
  registerQrCode(c);
  registerRatings(c);
  registerLocations(c);
  registerLocationDetails(c);
  registerAnnouncements(c);
  registerLoyaltyPoints(c);
  registerInviteFriend(c);
  registerOnboarding(c);
}
