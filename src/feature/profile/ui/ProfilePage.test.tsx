/*
 * Renders the whole profile page with its real bloc and form manager, and drives it by touches and
 * typing. The use cases, the photo picker and the router are fakes: `script` says what the club
 * answers and records what the page saved, and `mockRouter` shows where the page went.
 * `beforeEach` resets both, so a test changes `script` first, then opens the page, acts, and
 * settles before it checks. The groups cover leaving with unsaved edits, the form's fields, and
 * the photo.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '@/common/style/AppColors';
import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { ServerDateTime } from '@/core/record/ServerDateTime';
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
import type { Route } from '@/routing/routes';
import type { UiUser } from '@/user/model/UiUser';
import { UiUserPhone } from '@/user/model/UiUserPhone';

import { aUiUser } from '@test/builders/aUiUser';
import { FakeImagePicker } from '@test/platform/FakeImagePicker';
import { FakeLinkOpener } from '@test/platform/FakeLinkOpener';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

/**
 * Jest lifts `jest.mock` calls above the rest of the module and lets their factories refer to
 * outer variables only when the name starts with `mock`, so the prefix must stay.
 */
const mockRouter = {
  push: jest.fn((_route: Route) => undefined),
  pop: jest.fn(),
  pushAndPopUntilRoot: jest.fn(async (_route: Route) => undefined),
};
// The router is looked up inside the inner function, at render time, when the constant above has
// been initialised.
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));
// The consent texts are HTML; their rendering is not what these tests look at.
jest.mock('@native-html/render', () => {
  // Loaded inside the factory, since a lifted factory may not use the module's own imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Marks the result as an ES module, so that a default import receives `default` and not the
  // whole object.
  return {
    __esModule: true,
    default: ({ source }: { source: { html: string } }) => <Text>{source.html}</Text>,
  };
});

/**
 * The member below has nationality 1, the Polish one. The picker's test ids count positions in the
 * list instead: 0 is Polish and 1 is German, whatever their ids.
 */
const polish = UiNationality({ id: 1, type: 'POLISH', name: 'polish' });
const german = UiNationality({ id: 4, type: 'GERMAN', name: 'german' });
const consent = (id: number, isRequired: boolean, isChecked: boolean) =>
  UiAgreement({ id, content: `<p>Consent ${id}</p>`, isRequired, isChecked });

/**
 * Holds both a PESEL and a document number, so a test can tell from the shown value which identity
 * field it is looking at.
 */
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
  /** The kinds of the ID and the PESEL field that each save was given. */
  identityFields: [] as [string | undefined, string | undefined][],
  picker: new FakeImagePicker(),
};

/**
 * PESEL and ID are both required here, so the nationality alone decides which one the form shows.
 * The e-mail is optional, and the address and second name are left out; tests below rely on each
 * of these.
 */
const clubFields = (): readonly UiRegistrationField[] => [
  UiRegistrationField.email(false),
  UiRegistrationField.firstName(true),
  UiRegistrationField.birthday(true),
  UiRegistrationField.pesel(true),
  UiRegistrationField.id(true),
  UiRegistrationField.nationality(true, [polish, german]),
  UiRegistrationField.city(true),
];

/**
 * The stored language choice; the English texts the tests look for depend on it.
 */
const english = { LocaleStorage_languageCode: 'en' };

/**
 * Returns once the first load has been given time to finish. A test must fill `script` before this
 * call, because the load reads it.
 */
async function openProfile(user: UiUser = member) {
  renderPage(<ProfilePage user={user} />, { stored: english });
  await settle();
  await settle();
}

beforeAll(async () => {
  await new SystemUiOverlays(async () => undefined).init();
  container.registerSingleton(LinkLauncher, new LinkLauncher(new FakeLinkOpener(), 'android'));
  // Registered once for all tests. The callbacks read `script` when they are called and the picker
  // is read when a bloc is built, so what `beforeEach` resets reaches the next page.
  container.registerFactoryParam<ProfileBloc, UiUser>(
    ProfileBloc,
    (user) =>
      new ProfileBloc(
        user,
        {
          getUserAgreements: async () => script.agreements,
          // A pending `fieldsLoad` is awaited here and keeps the page in its loading state.
          getFields: async () => script.fieldsLoad ?? script.fields,
          updateUser: async (shown, input, _image, _agreements, idField, peselField) => {
            script.saves.push(input);
            // Kept in the order of the parameters, ID first and PESEL second.
            script.identityFields.push([idField?.type, peselField?.type]);
            // Of all edits only the city is carried into the returned member. A test that expects
            // another edit to survive a save would have to extend this line.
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
  script.identityFields = [];
  script.picker = new FakeImagePicker();
  // `mockClear` forgets the recorded calls but keeps the implementations, so `pushAndPopUntilRoot`
  // still returns a promise.
  Object.values(mockRouter).forEach((fn) => fn.mockClear());
});

/** The border colour a field's outlined box has while it is idle. */
function idleOutlineOf(testID: string): unknown {
  // Climbs from the input to the nearest ancestor that contains an outline. Stopping at the first
  // one matters: a higher ancestor would hold the outlines of other fields too.
  let node: ReactTestInstance | null = screen.getByTestId(testID).parent;
  while (node !== null && within(node).queryAllByTestId('text-input-outline').length === 0)
    node = node.parent;
  // Failing loudly keeps a missing outline from passing the checks that expect some other colour.
  if (node === null) throw new Error(`No outline around ${testID}`);
  const [outline] = within(node).getAllByTestId('text-input-outline');
  // The style may be a nested array, so it is flattened before the colour is read.
  return StyleSheet.flatten(outline.props.style).borderColor;
}

const tapBack = () => fireEvent.press(screen.getByTestId('profile-toolbar-icon'));

/** Types a city and saves it, until the save has ended. */
async function saveCity(city: string) {
  fireEvent.changeText(screen.getByTestId('profile-city'), city);
  // The update button is there only while something is unsaved, so the page has to take in the
  // edit before the button can be pressed.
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
    // Typing alone brings up the button; the field does not have to lose focus first.
    expect(screen.getByTestId('profile-update')).toBeTruthy();
    tapBack();
    expect(screen.getByText('Unsaved Data detected. Do you want to quit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-unsaved-cancel'));
    await settle();
    // Cancelling closes the question and must leave the edit as it was.
    expect(screen.getByTestId('profile-city').props.value).toBe('Gdańsk');
    expect(mockRouter.pop).not.toHaveBeenCalled();

    tapBack();
    fireEvent.press(screen.getByTestId('profile-unsaved-discard'));
    await settle();
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    expect(script.saves).toEqual([]);
  });

  it('back while the first load runs builds a new shell', async () => {
    // A promise that never settles holds the page in its first load for the whole test.
    script.fieldsLoad = new Promise(() => undefined);
    await openProfile();
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    tapBack();
    // With no loaded member to go back with, the page replaces the whole stack by the main route
    // instead of popping.
    expect(mockRouter.pushAndPopUntilRoot).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MainRoute' }),
    );
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });

  it('a required consent not accepted asks before leaving, although nothing was edited', async () => {
    // Required and not ticked: enough to count as unfinished, without any edit by the member.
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
    // The saved city is no longer an edit, so the button goes away again.
    expect(screen.queryByTestId('profile-update')).toBeNull();
    tapBack();
    // After a save, back replaces the stack instead of popping to the page below.
    expect(mockRouter.pushAndPopUntilRoot).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'MainRoute' }),
    );
    // The controller is shared by the whole app, so the spy must not stay on it for later tests.
    shown.mockRestore();
  });

  it('an edit after a save is asked about before back builds a new shell', async () => {
    await openProfile();
    await saveCity('Gdańsk');
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Sopot');
    await settle();
    tapBack();
    expect(screen.getByTestId('profile-unsaved-dialog')).toBeTruthy();
    // Neither way out may be taken while the question is open, although the earlier save has
    // already settled which one comes later.
    expect(mockRouter.pushAndPopUntilRoot).not.toHaveBeenCalled();
    expect(mockRouter.pop).not.toHaveBeenCalled();
  });

  it('the system back asks while edits are unsaved, and lets go once they are discarded', async () => {
    const listeners: ((event: { preventDefault: () => void }) => void)[] = [];
    // Offers just the two navigation calls this test needs. Every listener is kept whatever its
    // event type, and unsubscribing does nothing, so `systemBack` also calls listeners the page
    // has since replaced.
    const navigation = {
      addListener: (_type: string, listener: (typeof listeners)[number]) => {
        listeners.push(listener);
        return () => undefined;
      },
      setOptions: jest.fn(),
    };
    /** The system's back as the navigator starts it: prevented or not. */
    const systemBack = () => {
      const preventDefault = jest.fn();
      // A listener may open the dialog, which changes React state, so the calls are wrapped in
      // `act`.
      act(() => listeners.forEach((listener) => listener({ preventDefault })));
      return preventDefault.mock.calls.length > 0;
    };
    renderPage(
      <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
        <ProfilePage user={member} />
      </NavigationContext.Provider>,
      { stored: english },
    );
    await settle();
    await settle();
    // Nothing has been edited yet, so the page must not hold the system's back.
    expect(systemBack()).toBe(false);

    fireEvent.changeText(screen.getByTestId('profile-city'), 'Sopot');
    await settle();
    // The swipe gesture is switched off as well while edits are unsaved.
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    expect(systemBack()).toBe(true);
    expect(screen.getByTestId('profile-unsaved-dialog')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile-unsaved-discard'));
    await settle();
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    // Once discarded, the edits no longer hold the page, even though the listeners are all still
    // registered here.
    expect(systemBack()).toBe(false);
  });

  it('"discard changes" under the form pops back to the page below, also after a save', async () => {
    await openProfile();
    await saveCity('Gdańsk');
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Sopot');
    await settle();
    fireEvent.press(screen.getByTestId('profile-discard'));
    await settle();
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
    // Differs from the toolbar's back, which builds a new shell after a save; the button under the
    // form pops in either case.
    expect(mockRouter.pushAndPopUntilRoot).not.toHaveBeenCalled();
    expect(script.saves).toHaveLength(1);
  });
});

describe('ProfilePage form', () => {
  it('shows the stored data, read-only names, and the PESEL of a Polish member', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-email').props.value).toBe(member.email);
    expect(screen.getByTestId('profile-first-name').props.editable).toBe(false);
    // The builder was given month 5, shown as 05: months count from 1 here.
    expect(screen.getByTestId('profile-birth-date').props.value).toBe('14-05-1990');
    expect(screen.getByTestId('profile-pesel').props.value).toBe('90051412343');
    // The club requires the ID too, but a required PESEL wins for a Polish member, so the two are
    // never shown together.
    expect(screen.queryByTestId('profile-id')).toBeNull();
    // Fields the club does not list are not there.
    expect(screen.queryByTestId('profile-address')).toBeNull();
    expect(screen.queryByTestId('profile-second-name')).toBeNull();
  });

  it('picking another nationality swaps the PESEL for the identity document at once', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-nationality-open'));
    // Position 1 in the list is German.
    fireEvent.press(screen.getByTestId('profile-nationality-item-1'));
    await settle();
    expect(screen.queryByTestId('profile-pesel')).toBeNull();
    expect(screen.getByTestId('profile-id').props.value).toBe('ABC123');
  });

  it('a number typed as one kind of identity is never saved as the other kind', async () => {
    // Takes a position in the nationality list: 0 for Polish, 1 for German.
    const pick = async (index: number) => {
      fireEvent.press(screen.getByTestId('profile-nationality-open'));
      fireEvent.press(screen.getByTestId(`profile-nationality-item-${index}`));
      await settle();
    };
    await openProfile();
    await pick(1);
    fireEvent.changeText(screen.getByTestId('profile-id'), 'XYZ987654');
    await settle();
    await pick(0);
    // The typed XYZ987654 belonged to the document, so after the switch the field falls back to
    // the stored PESEL.
    expect(screen.getByTestId('profile-pesel').props.value).toBe('90051412343');
    fireEvent.press(screen.getByTestId('profile-update'));
    await settle();
    // Nothing typed under the PESEL: the stored one goes.
    expect(script.saves).toEqual([expect.objectContaining({ pesel: undefined })]);

    // The same check in the other direction: a typed PESEL must not turn into a document number.
    fireEvent.changeText(screen.getByTestId('profile-pesel'), '02270803624');
    await settle();
    await pick(1);
    expect(screen.getByTestId('profile-id').props.value).toBe('ABC123');
    fireEvent.press(screen.getByTestId('profile-update'));
    await settle();
    // The `pesel` edit carries either kind of number to the mapper, so a leftover value would be
    // saved as the document number.
    expect(script.saves[1]).toEqual(expect.objectContaining({ pesel: undefined }));
  });

  it("a save hands on the club's ID field as the ID and its PESEL field as the PESEL", async () => {
    await openProfile();
    await saveCity('Gdańsk');
    // Both parameters of `updateUser` have the same type, so the compiler would not notice them
    // swapped; this check does.
    expect(script.identityFields).toEqual([['id', 'pesel']]);
  });

  it('the nationality keeps its choice when the identity view beside it goes away', async () => {
    // Without an ID field, a member who is not Polish is asked for neither number, so the identity
    // view disappears altogether instead of being swapped.
    script.fields = [
      UiRegistrationField.pesel(true),
      UiRegistrationField.nationality(true, [polish, german]),
    ];
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-nationality-open'));
    fireEvent.press(screen.getByTestId('profile-nationality-item-1'));
    await settle();
    expect(screen.queryByTestId('profile-pesel')).toBeNull();
    expect(screen.getByTestId('profile-nationality').props.value).toBe('German');
  });

  it('an emptied e-mail stops the save although the club marks it optional', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-email'), '');
    await settle();
    fireEvent.press(screen.getByTestId('profile-update'));
    await settle();
    // `clubFields` lists the e-mail as optional, so this message comes from a rule of the form and
    // not from the club's setting.
    expect(screen.getByText('Field required')).toBeTruthy();
    expect(script.saves).toEqual([]);
  });

  it('a tap anywhere on the birth date asks for the year first; typed text never reaches the edits', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-birth-date'), '03-02-1991');
    await settle();
    // The box shows what was typed, but the save below carries no birth date; a date counts only
    // when it is picked.
    expect(screen.getByTestId('profile-birth-date').props.value).toBe('03-02-1991');
    fireEvent.press(screen.getByTestId('profile-city'));
    fireEvent.changeText(screen.getByTestId('profile-city'), 'Sopot');
    await settle();
    fireEvent.press(screen.getByTestId('profile-update'));
    await settle();
    expect(script.saves).toEqual([expect.objectContaining({ birthDate: undefined, city: 'Sopot' })]);

    fireEvent.press(screen.getByTestId('profile-birth-date-open'));
    await settle();
    // The year list is open right after the tap and offers 1990, the member's own birth year.
    expect(screen.getByTestId('profile-birth-date-years-year-1990')).toBeTruthy();
  });

  it('red-outlines a required item the member has not filled in, and nothing else', async () => {
    script.fields = [
      UiRegistrationField.address(true),
      UiRegistrationField.city(true),
      UiRegistrationField.cityCode(false),
    ];
    // Covers the three cases at once: the address is required and empty, the city required and
    // filled, the postal code empty but optional. Only the first may be outlined.
    await openProfile(aUiUser({ ...member, address: undefined, cityCode: undefined }));
    expect(idleOutlineOf('profile-address')).toBe(AppColors.requiredOutline);
    expect(idleOutlineOf('profile-city')).not.toBe(AppColors.requiredOutline);
    expect(idleOutlineOf('profile-postal-code')).not.toBe(AppColors.requiredOutline);
  });

  it('the address and the city offer the keyboard of a street address', async () => {
    script.fields = [UiRegistrationField.address(false), UiRegistrationField.city(false)];
    await openProfile();
    expect(screen.getByTestId('profile-address').props.autoComplete).toBe('street-address');
    expect(screen.getByTestId('profile-city').props.autoComplete).toBe('postal-address-locality');
  });

  it('shows the nationality names with a capital under English', async () => {
    await openProfile();
    // The nationality's name is `polish`; the capital is added for display.
    expect(screen.getByTestId('profile-nationality').props.value).toBe('Polish');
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
    // Begins with the PNG signature, so the bytes pass for a picture; the fake picker returns them
    // as the member's choice.
    script.picker.bytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1]);
    await openProfile(aUiUser({ ...member, image: undefined }));
    fireEvent.press(screen.getByTestId('profile-settings'));
    expect(screen.getByText('Add a profile picture')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-options-photo'));
    await settle();
    // A picked photo counts as an unsaved edit by itself, with no field touched.
    expect(screen.getByTestId('profile-update')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-settings'));
    // The stored member still has no photo, so the changed wording comes from the picked one.
    expect(screen.getByText('Change your profile photo')).toBeTruthy();
  });
});
