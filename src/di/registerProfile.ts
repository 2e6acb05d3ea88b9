import type { ObjectContainer } from '@/di/ObjectContainer';
import { ProfileInteractor } from '@/feature/profile/interactor/ProfileInteractor';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';

export function registerProfile(c: ObjectContainer): void {
  c.registerFactory(
    ProfileInteractor,
    () => new ProfileInteractor(c.get(ConfigurationRepository), c.get(ConfigurationMapper)),
  );
}
