import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { ProfileFormManager } from '@/feature/profile/form/ProfileFormManager';
import { ProfileInteractor } from '@/feature/profile/interactor/ProfileInteractor';
import { AttentionBloc } from '@/feature/profile_attention/bloc/AttentionBloc';
import { AttentionStorage } from '@/feature/profile_attention/storage/AttentionStorage';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';

/** The member profile's rows, and those of the profile's attention notice. */
export function registerProfile(c: ObjectContainer): void {
  c.registerSingleton(AttentionStorage, new AttentionStorage(c.get(PlatformTokens.preferencesStore)));
  c.registerFactory(AttentionBloc, () => new AttentionBloc(c.get(AttentionStorage)));
  c.registerFactory(ProfileFormManager, () => new ProfileFormManager());
  c.registerFactory(
    ProfileInteractor,
    () => new ProfileInteractor(c.get(ConfigurationRepository), c.get(ConfigurationMapper)),
  );
}
