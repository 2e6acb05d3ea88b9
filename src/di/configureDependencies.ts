import { readNetworkSettings } from '@/core/network/client/readNetworkSettings';
import { container as processContainer } from '@/di/container';
import { NetworkModule } from '@/di/module/NetworkModule';
import { RegisterModule } from '@/di/module/RegisterModule';
import type { ObjectContainer } from '@/di/ObjectContainer';
import { registerBoot } from '@/di/registerBoot';
import { registerConfig } from '@/di/registerConfig';
import { registerLocalization } from '@/di/registerLocalization';
import { registerNewVersion } from '@/di/registerNewVersion';
import { registerPlatform } from '@/di/registerPlatform';
import { registerRouting } from '@/di/registerRouting';
import { registerStartNetwork } from '@/di/registerStartNetwork';
import { registerStorage } from '@/di/registerStorage';

/**
 * Fills the container once at start with what the start and its pages (boot, forced update,
 * welcome) use. The layers go first, in this order, because their singletons are built on the
 * spot from what is above them; a failing asynchronous device service stops the start there.
 * Features register only factories and their own stores, so their order does not matter. The
 * features of the pages loaded on their first build, and the part of the network layer only they
 * use, are registered when such a page's code has arrived (`registerPageFeatures`), so that their
 * code is not loaded before the welcome page.
 */
export async function configureDependencies(
  c: ObjectContainer = processContainer,
  device: RegisterModule = new RegisterModule(),
  network: NetworkModule = new NetworkModule(readNetworkSettings()),
): Promise<ObjectContainer> {
  await registerPlatform(c, device);
  registerStorage(c);
  registerRouting(c);
  registerStartNetwork(c, network);

  registerLocalization(c);
  registerBoot(c);
  registerConfig(c);
  registerNewVersion(c);
  return c;
}
