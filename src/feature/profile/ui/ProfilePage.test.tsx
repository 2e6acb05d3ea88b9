import { act, fireEvent, screen } from '@testing-library/react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { LinkLauncher } from '@/core/util/LinkLauncher';
import { container } from '@/di/container';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileFormManager } from '@/feature/profile/form/ProfileFormManager';
import type { ProfileInputModel } from '@/feature/profile/form/ProfileInputModel';
import { ProfilePage } from '@/feature/profile/ui/ProfilePage';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { ServerDateTime } from '@/network/model/json/ServerDateTime';
import type { Route } from '@/routing/routes';
import type { UiUser } from '@/user/model/UiUser';
import { UiUserPhone } from '@/user/model/UiUserPhone';

import { aUiUser } from '@test/builders/aUiUser';
import { FakeImagePicker } from '@test/platform/FakeImagePicker';
import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';
import { renderPage } from '@test/renderPage';

const mockRouter = {
  push: jest.fn((_route: Route) => undefined),
  pop: jest.fn(),
  pushAndPopUntilRoot: jest.fn(async (_route: Route) => undefined),
};
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));
// The consent texts are HTML; their rendering is not what these tests look at.
jest.mock('@native-html/render', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ source }: { source: { html: string } }) => <Text>{source.html}</Text>,
  };
});

const polish = UiNationality({ id: 1, type: 'POLISH', name: 'polish' });
const german = UiNationality({ id: 4, type: 'GERMAN', name: 'german' });
const consent = (id: number, isRequired: boolean, isChecked: boolean) =>
  UiAgreement({ id, content: `<p>Consent ${id}</p>`, isRequired, isChecked });

const member = aUiUser({
  city: 'Warszawa',
  pesel: '90051412343',
  documentNo: 'ABC123',
  nationality: 1,
  birthDay: ServerDateTime.local(1990, 5, 14),
  phone: UiUserPhone({ countryId: 172, number: '600100200' }),
});

/** What the club and the server answer in a test, and what the page sent. */
const script = {
  /** Held open by a test that looks at the page while it loads. */
  fieldsLoad: undefined as Promise<readonly UiRegistrationField[]> | undefined,
  fields: [] as readonly UiRegistrationField[],
  agreements: [] as readonly UiAgreement[],
  saves: [] as ProfileInputModel[],
  picker: new FakeImagePicker(),
};

const clubFields = (): readonly UiRegistrationField[] => [
  UiRegistrationField.email(false),
  UiRegistrationField.firstName(true),
  UiRegistrationField.birthday(true),
  UiRegistrationField.pesel(true),
  UiRegistrationField.id(true),
  UiRegistrationField.nationality(true, [polish, german]),
  UiRegistrationField.city(true),
];

const english = { LocaleStorage_languageCode: 'en' };
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

async function openProfile(user: UiUser = member) {
  renderPage(<ProfilePage user={user} />, { stored: english });
  await settle();
  await settle();
}

beforeAll(async () => {
  await new SystemUiOverlays(async () => undefined).init();
  container.registerSingleton(LinkLauncher, new LinkLauncher(new FakeLinkOpener(), 'android'));
  container.registerFactoryParam<ProfileBloc, UiUser>(
    ProfileBloc,
    (user) =>
      new ProfileBloc(
        user,
        {
          getUserAgreements: async () => script.agreements,
          getFields: async () => script.fieldsLoad ?? script.fields,
          updateUser: async (shown, input) => {
            script.saves.push(input);
            return aUiUser({ ...shown, city: input.city ?? shown.city });
          },
        },
        new ProfileFormManager(),
        new UserPublisher(),
        script.picker,
        { error: () => undefined },
      ),
  );
});

beforeEach(() => {
  script.fieldsLoad = undefined;
  script.fields = clubFields();
  script.agreements = [consent(1, true, true), consent(3, false, false)];
  script.saves = [];
  script.picker = new FakeImagePicker();
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
});

const tapBack = () => fireEvent.press(screen.getByTestId('profile-toolbar-icon'));

/** Types a city and saves it, until the save has ended. */
async function saveCity(city: string) {
  fireEvent.changeText(screen.getByTestId('profile-city'), city);
  await settle();
  fireEvent.press(screen.getByTestId('profile-update'));
  await settle();
  await settle();
}

describe('ProfilePage leaving', () => {
  it('without edits and with every required consent, back simply leaves', async () => {
    await openProfile();
    tapBack();
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('profile-unsaved-dialog')).toBeNull();
  });

  it('after typing, back asks; "cancel" keeps the text and the buttons, "discard" leaves with nothing saved', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Gdańsk');
    await settle();
    expect(screen.getByTestId('profile-update')).toBeTruthy();
    tapBack();
    expect(screen.getByText('Unsaved Data detected. Do you want to quit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-unsaved-cancel'));
    await settle();
    expect(screen.getByTestId('profile-city').props.value).toBe('Gdańsk');
    expect(mockRouter.pop).not.toHaveBeenCalled();

    tapBack();
    fireEvent.press(screen.getByTestId('profile-unsaved-discard'));
    await settle();
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    expect(script.saves).toEqual([]);
  });

  it('back while the first load runs builds a new shell', async () => {
    script.fieldsLoad = new Promise(() => undefined);
    await openProfile();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    tapBack();
    expect(mockRouter.pushAndPopUntilRoot).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MainRoute' }),
    );
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });

  it('a required consent not accepted asks before leaving, although nothing was edited', async () => {
    script.agreements = [consent(1, true, false)];
    await openProfile();
    tapBack();
    expect(screen.getByTestId('profile-unsaved-dialog')).toBeTruthy();
  });

  it('after a save, "Updated" shows and back builds a new shell', async () => {
    const shown = jest.spyOn(appSnackbarController, 'show');
    await openProfile();
    await saveCity('Gdańsk');
    expect(script.saves).toEqual([expect.objectContaining({ city: 'Gdańsk' })]);
    expect(shown).toHaveBeenCalledWith('message', 'Updated', 1500);
    expect(screen.queryByTestId('profile-update')).toBeNull();
    tapBack();
    expect(mockRouter.pushAndPopUntilRoot).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MainRoute' }),
    );
    shown.mockRestore();
  });

  it('"discard changes" under the form pops back to the page below, also after a save', async () => {
    await openProfile();
    await saveCity('Gdańsk');
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Sopot');
    await settle();
    fireEvent.press(screen.getByTestId('profile-discard'));
    await settle();
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    expect(mockRouter.pushAndPopUntilRoot).not.toHaveBeenCalled();
    expect(script.saves).toHaveLength(1);
  });
});

describe('ProfilePage form', () => {
  it('shows the stored data, read-only names, and the PESEL of a Polish member', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-email').props.value).toBe(member.email);
    expect(screen.getByTestId('profile-first-name').props.editable).toBe(false);
    expect(screen.getByTestId('profile-birth-date').props.value).toBe('14-05-1990');
    expect(screen.getByTestId('profile-pesel').props.value).toBe('90051412343');
    expect(screen.queryByTestId('profile-id')).toBeNull();
    // Fields the club does not list are not there.
    expect(screen.queryByTestId('profile-address')).toBeNull();
    expect(screen.queryByTestId('profile-second-name')).toBeNull();
  });

  it('picking another nationality swaps the PESEL for the identity document at once', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-nationality-open'));
    fireEvent.press(screen.getByTestId('profile-nationality-item-1'));
    await settle();
    expect(screen.queryByTestId('profile-pesel')).toBeNull();
    expect(screen.getByTestId('profile-id').props.value).toBe('ABC123');
  });

  it('an emptied e-mail stops the save although the club marks it optional', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-email'), '');
    await settle();
    fireEvent.press(screen.getByTestId('profile-update'));
    await settle();
    expect(screen.getByText('Field required')).toBeTruthy();
    expect(script.saves).toEqual([]);
  });

  it('a birth date typed on the keyboard is saved like a picked one', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-birth-date'), '03-02-1991');
    await settle();
    fireEvent.press(screen.getByTestId('profile-update'));
    await settle();
    expect(script.saves).toEqual([expect.objectContaining({ birthDate: ServerDateTime.local(1991, 2, 3) })]);
  });

  it('the address and the city offer the keyboard of a street address', async () => {
    script.fields = [UiRegistrationField.address(false), UiRegistrationField.city(false)];
    await openProfile();
    expect(screen.getByTestId('profile-address').props.autoComplete).toBe('street-address');
    expect(screen.getByTestId('profile-city').props.autoComplete).toBe('postal-address-locality');
  });

  it('no consents: no consents section at all', async () => {
    script.agreements = [];
    await openProfile();
    expect(screen.queryByTestId('profile-agreements')).toBeNull();
    expect(screen.queryByText('Your consents')).toBeNull();
  });
});

describe('ProfilePage photo', () => {
  it('without a photo offers to add one; a picked photo shows, is offered for change and can be saved', async () => {
    script.picker.bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
    await openProfile(aUiUser({ ...member, image: undefined }));
    fireEvent.press(screen.getByTestId('profile-settings'));
    expect(screen.getByText('Add a profile picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-options-photo'));
    await settle();
    expect(screen.getByTestId('profile-update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-settings'));
    expect(screen.getByText('Change your profile photo')).toBeTruthy();
  });
});
