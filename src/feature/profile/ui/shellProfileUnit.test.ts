/*
 * Checks that `shellProfileUnit.create` turns the shell's current member into a profile unit that
 * is already loading. The container is given a factory that builds a real `ProfileBloc` over
 * stubbed data calls, and each test hands `create` a small shell context with or without a member.
 */
import { container } from '@/di/container';
import { emptyUiAppConfig } from '@/feature/config/model/UiAppConfig';
import { initialMainState, MainState } from '@/feature/main/bloc/MainState';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileFormManager } from '@/feature/profile/form/ProfileFormManager';
import { shellProfileUnit } from '@/feature/profile/ui/shellProfileUnit';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import type { UiUser } from '@/user/model/UiUser';

import { aUiUser } from '@test/builders/aUiUser';
import { flush } from '@test/flush';
import { FakeImagePicker } from '@test/platform/FakeImagePicker';

const fields = [UiRegistrationField.city(true)];

beforeAll(() => {
  // `create` gets its unit through `container.getWithParams`, so this registration must exist
  // before the first test runs. The member passed there arrives here as `user`.
  container.registerFactoryParam<ProfileBloc, UiUser>(
    ProfileBloc,
    (user) =>
      new ProfileBloc(
        user,
        {
          getUserAgreements: async () => [],
          getFields: async () => fields,
          updateUser: async (shown) => shown,
        },
        new ProfileFormManager(),
        new UserPublisher(),
        new FakeImagePicker(),
      ),
  );
});

const context = (user: UiUser | undefined) => ({
  mainState: () => MainState({ ...initialMainState, user }),
  config: () => emptyUiAppConfig,
});

describe('shellProfileUnit', () => {
  it("holds the shell's member and starts the profile load itself", async () => {
    const member = aUiUser({ reservationsPermit: false });
    const unit = shellProfileUnit.create(context(member));
    // The test adds no event of its own. The stubbed calls still answer through promises, so the
    // loaded state is there only after this wait.
    await flush();
    expect(unit.state).toMatchObject({ user: member, fields, isLoading: false, isUpdated: false });
    await unit.close();
  });

  it('is not made before the shell has its member', () => {
    // The call is wrapped in a function so that `toThrow` can catch it.
    expect(() => shellProfileUnit.create(context(undefined))).toThrow();
  });
});
