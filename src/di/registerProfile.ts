/*
 * Builds the attention storage at once and leaves the rest to factories. The profile unit is made
 * for one user, whom the caller passes in, and gets a new interactor and form manager each time.
 * It shares the user publisher with the shell, so both work on the same channel.
 */
import type { ObjectContainer } from '@/di/ObjectContainer';
import { PlatformTokens } from '@/di/PlatformTokens';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileFormManager } from '@/feature/profile/form/ProfileFormManager';
import { ProfileInteractor } from '@/feature/profile/interactor/ProfileInteractor';
import { AttentionBloc } from '@/feature/profile_attention/bloc/AttentionBloc';
import { AttentionStorage } from '@/feature/profile_attention/storage/AttentionStorage';
import { RegisterInteractor } from '@/feature/register/interactor/RegisterInteractor';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { UserMapper } from '@/network/mapper/UserMapper';
import { ConfigurationRepository } from '@/network/repository/ConfigurationRepository';
import { UserRepository } from '@/network/repository/UserRepository';
import type { UiUser } from '@/user/model/UiUser';

/** The member profile's rows, and those of the profile's attention notice. */
export function registerProfile(c: ObjectContainer): void {
  // The preferences store has to be registered before this line runs. One storage then serves all
  // attention units.
  c.registerSingleton(AttentionStorage, new AttentionStorage(c.get(PlatformTokens.preferencesStore)));
  c.registerFactory(AttentionBloc, () => new AttentionBloc(c.get(AttentionStorage)));
  c.registerFactory(ProfileFormManager, () => new ProfileFormManager());
  // `registerRegister` may run after this function, as `registerPageFeatures` does it, because the
  // lookups wait for a request.
  c.registerFactory(
    ProfileInteractor,
    () =>
      new ProfileInteractor(
        c.get(ConfigurationRepository),
        c.get(UserRepository),
        c.get(ConfigurationMapper),
        c.get(UserMapper),
        // Its own, so that the country list it caches serves only this profile.
        c.get(RegisterInteractor),
      ),
  );
  // The user is a parameter because it is known to the opening page, not to the container.
  c.registerFactoryParam<ProfileBloc, UiUser>(
    ProfileBloc,
    (user) =>
      new ProfileBloc(
        user,
        c.get(ProfileInteractor),
        c.get(ProfileFormManager),
        c.get(UserPublisher),
        c.get(PlatformTokens.imagePicker),
      ),
  );
}
