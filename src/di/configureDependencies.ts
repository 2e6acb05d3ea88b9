import { readNetworkSettings } from '@/core/network/client/readNetworkSettings';
import { container as processContainer } from '@/di/container';
import { NetworkModule } from '@/di/module/NetworkModule';
import { RegisterModule } from '@/di/module/RegisterModule';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { registerAnnouncements } from '@/di/registerAnnouncements';
import { registerBoot } from '@/di/registerBoot';
import { registerChangePassword } from '@/di/registerChangePassword';
import { registerClasses } from '@/di/registerClasses';
import { registerConfig } from '@/di/registerConfig';
import { registerDashboard } from '@/di/registerDashboard';
import { registerInviteFriend } from '@/di/registerInviteFriend';
import { registerLocalization } from '@/di/registerLocalization';
import { registerLocationDetails } from '@/di/registerLocationDetails';
import { registerLocations } from '@/di/registerLocations';
import { registerLogin } from '@/di/registerLogin';
import { registerLoyaltyPoints } from '@/di/registerLoyaltyPoints';
import { registerMain } from '@/di/registerMain';
import { registerNetwork } from '@/di/registerNetwork';
import { registerNewVersion } from '@/di/registerNewVersion';
import { registerOnboarding } from '@/di/registerOnboarding';
import { registerPasses } from '@/di/registerPasses';
import { registerPlatform } from '@/di/registerPlatform';
import { registerProfile } from '@/di/registerProfile';
import { registerQrCode } from '@/di/registerQrCode';
import { registerRatings } from '@/di/registerRatings';
import { registerRegister } from '@/di/registerRegister';
import { registerRemoveAccount } from '@/di/registerRemoveAccount';
import { registerResetPassword } from '@/di/registerResetPassword';
import { registerRouting } from '@/di/registerRouting';
import { registerStorage } from '@/di/registerStorage';

/**
 * Fills the container once at start. The layers go first, in this order, because their
 * singletons are built on the spot from what is above them; a failing asynchronous device
 * service stops the start there. Features register only factories and their own stores, so
 * their order does not matter: add a `register<Feature>` file and one line below.
 */
export async function configureDependencies(
  c: ObjectContainer = processContainer,
  device: RegisterModule = new RegisterModule(),
  network: NetworkModule = new NetworkModule(readNetworkSettings()),
): Promise<ObjectContainer> {
  await registerPlatform(c, device);
  registerStorage(c);
  registerRouting(c);
  registerNetwork(c, network);

  registerLocalization(c);
  registerBoot(c);
  registerConfig(c);
  registerNewVersion(c);
  registerOnboarding(c);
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
  return c;
}
