/*
 * Drives a real ProfileBloc with a real form manager and user publisher, while the use cases, the
 * image picker and the logger are fakes. FakeProfile scripts the answers and records the saves,
 * the published members and the logged errors; a new one is made before each test. A test usually
 * scripts its answers, lets the first load end, mounts a form on the state's key, adds events and
 * then checks the state, the commands and the records. Asynchronous steps need a flush before
 * their result can be checked.
 */
import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { UserPublisher } from '@/feature/main/publisher/UserPublisher';
import { MAX_PICTURE_BYTES, ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import type { ProfileState } from '@/feature/profile/bloc/ProfileState';
import { ProfileCommand } from '@/feature/profile/command/ProfileCommand';
import { ProfileFormManager } from '@/feature/profile/form/ProfileFormManager';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { emptyProfileInputModel, type ProfileInputModel } from '@/feature/profile/form/ProfileInputModel';
import { UiAgreement } from '@/feature/register/model/UiAgreement';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { type UiUser } from '@/user/model/UiUser';
import { UiUserPhone } from '@/user/model/UiUserPhone';

import { blocTest, deferred } from '@test/blocTest';
import { aUiUser } from '@test/builders/aUiUser';
import { flush } from '@test/flush';
import { FakeImagePicker } from '@test/platform/FakeImagePicker';

/**
 * The defaults fit the fake's answers: nationality 1 is the Polish entry of the club's list, and
 * consent 3 is the one that comes back ticked. The patch is spread last, so a test's own values
 * win.
 */
const aUser = (patch: Partial<UiUser> = {}): UiUser =>
  aUiUser({
    pesel: '90051412343',
    city: 'Warszawa',
    nationality: 1,
    agreements: [3],
    phone: UiUserPhone({ countryId: 172, number: '600100200' }),
    ...patch,
  });

/**
 * The content is derived from the id, so two consents built with the same arguments are equal in a
 * toEqual check.
 */
const consent = (id: number, isRequired: boolean, isChecked: boolean) =>
  UiAgreement({ id, content: `<p>${id}</p>`, isRequired, isChecked });

/**
 * The ids matter: a member's nationality number is looked up among them, so 1 finds this entry and
 * 4 the German one.
 */
const polish = UiNationality({ id: 1, type: 'POLISH', name: 'Polish' });
const german = UiNationality({ id: 4, type: 'GERMAN', name: 'German' });
const nationalityField = UiRegistrationField.nationality(true, [polish, german]);
const clubFields = [UiRegistrationField.city(true), nationalityField, UiRegistrationField.pesel(true)];

/**
 * One recorded call of updateUser with its positional arguments under names, so that a test can
 * compare a whole save at once.
 */
type UpdateCall = Readonly<{
  user: UiUser;
  input: ProfileInputModel;
  pickedImage: Uint8Array | undefined;
  agreements: readonly UiAgreement[];
  isIdRequired: UiRegistrationField | undefined;
  isPeselRequired: UiRegistrationField | undefined;
  isPolish: boolean;
}>;

/** The profile's use cases as scripted by a test, recording every save. */
class FakeProfile {
  /**
   * By default consent 5 is required and unticked, so requiredAccepted is false after a load
   * unless a test scripts other consents.
   */
  agreements = jest.fn(
    async (_ids: readonly number[], _partner?: number): Promise<readonly UiAgreement[]> => [
      consent(3, true, true),
      consent(5, true, false),
    ],
  );
  fields = jest.fn(async (): Promise<readonly UiRegistrationField[]> => clubFields);
  readonly updates: UpdateCall[] = [];
  /**
   * Stands for the server's answer to a save. It takes over the typed city, or else the city of
   * the member sent, and reports consents 3 and 5 as accepted whatever was ticked. Other typed
   * values do not appear in the answer. Tests replace this field to make a save fail or wait.
   */
  saved = (call: UpdateCall): Promise<UiUser> =>
    Promise.resolve(aUser({ city: call.input.city ?? call.user.city, agreements: [3, 5] }));
  readonly picker = new FakeImagePicker();
  readonly users = new UserPublisher();
  readonly published: UiUser[] = [];
  readonly errors: unknown[] = [];
  /** The form manager of the unit built last; every unit gets its own, as in the app. */
  formManager = new ProfileFormManager();

  constructor() {
    // Subscribed before a unit exists, so a member published at any later point is recorded.
    this.users.userStream.subscribe((user) => this.published.push(user));
  }

  build(user = aUser()): ProfileBloc {
    this.formManager = new ProfileFormManager();
    // The two loaders are handed over as the mocks themselves, so a test has to script those
    // mocks; assigning a new function to the field after this point would not reach the unit. The
    // saved field is read at each call and can still be replaced.
    const bloc = new ProfileBloc(
      user,
      {
        getUserAgreements: this.agreements,
        getFields: this.fields,
        updateUser: (user, input, pickedImage, agreements, isIdRequired, isPeselRequired, isPolish) => {
          const call = { user, input, pickedImage, agreements, isIdRequired, isPeselRequired, isPolish };
          // Recorded before the answer is asked for, so a save that fails or is still pending is
          // listed too.
          this.updates.push(call);
          return this.saved(call);
        },
      },
      this.formManager,
      this.users,
      this.picker,
      { error: (_message, error) => this.errors.push(error) },
    );
    // The load is already under way when the unit is returned; a test that needs its result has to
    // flush first.
    bloc.add(ProfileEvent.initial());
    return bloc;
  }

  /** A unit whose first load has ended, with a mounted form that is valid unless told otherwise. */
  async loaded(user = aUser(), valid = true): Promise<ProfileBloc> {
    // The flush lets the load end before the form is mounted, so the tests that use this helper
    // start from a settled state.
    const bloc = this.build(user);
    await flush();
    mountForm(bloc, valid);
    return bloc;
  }
}

/** Stands in for the page's form, which the unit validates through its key. */
function mountForm(bloc: ProfileBloc, valid = true): void {
  // Attaches to the key that the state holds at this moment. A discard or a save without later
  // edits puts a new key in the state, which is why the discard test mounts a form again before it
  // saves.
  bloc.state.formKey.attach({ validate: () => valid });
}

/**
 * The two field records travel with the event and reach updateUser as isIdRequired and
 * isPeselRequired.
 */
const save = () => ProfileEvent.saveClicked(UiRegistrationField.id(true), UiRegistrationField.pesel(true));

let fake: FakeProfile;

beforeEach(() => {
  // The expected messages are English texts, so the language is loaded before a unit can report
  // one.
  ActiveLanguage.instance.load('en');
  fake = new FakeProfile();
});

describe('ProfileBloc load', () => {
  it('loads the consents and fields for the member, then ends the pre-load "updated" state', async () => {
    const { states, unit } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => fake.build(aUser({ agreements: [3], partnerSystem: 2 })),
      act: () => undefined,
    });
    expect(fake.agreements).toHaveBeenCalledWith([3], 2);
    // The first load does not show isLoading; the change to be seen is isUpdated going from true
    // to false.
    expect(states.map((s) => [s.isLoading, s.isUpdated])).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(unit.state).toMatchObject({
      fields: clubFields,
      agreements: [consent(3, true, true), consent(5, true, false)],
      isPolish: true,
      requiredAccepted: false,
      hasError: false,
      isFormModified: false,
    });
  });

  // A consent blocks acceptance only when it is required and unticked, so an empty list counts as
  // accepted.
  it.each<[string, UiAgreement[], boolean]>([
    ['no consents: all accepted', [], true],
    ['no required consent: all accepted', [consent(3, false, false)], true],
    ['every required one ticked: all accepted', [consent(3, true, true), consent(4, false, false)], true],
    ['a required one unticked: not accepted', [consent(3, true, true), consent(5, true, false)], false],
  ])('with %s', async (_, agreements, expected) => {
    fake.agreements.mockResolvedValue(agreements);
    expect((await fake.loaded()).state.requiredAccepted).toBe(expected);
  });

  // The flag needs both the nationality field and a matching entry in it. Number 1 finds the
  // Polish entry and gives true, 4 finds the German one, 99 finds none, and without the field even
  // 1 gives false.
  it.each<[string, readonly UiRegistrationField[], number | undefined, boolean]>([
    ['a Polish nationality is Polish', clubFields, 1, true],
    ['another nationality is not', clubFields, 4, false],
    ['a nationality the club does not list is not', clubFields, 99, false],
    ['no nationality field is not', [UiRegistrationField.city(true)], 1, false],
  ])('a member of %s', async (_, fields, nationality, expected) => {
    fake.fields.mockResolvedValue(fields);
    expect((await fake.loaded(aUser({ nationality }))).state.isPolish).toBe(expected);
  });

  it('a failed load shows the error; a retry keeps it while running and clears it on success', async () => {
    // Only the next fields request fails while the consents still arrive, so one failed request
    // out of the two is enough for the error state.
    fake.fields.mockRejectedValueOnce(new Error('offline'));
    const bloc = await fake.loaded();
    expect(bloc.state).toMatchObject({ isLoading: false, hasError: true, isUpdated: false, fields: [] });

    // Held open by hand so that the state can be checked while the retry is still running.
    const retry = deferred<readonly UiRegistrationField[]>();
    fake.fields.mockReturnValueOnce(retry.promise);
    bloc.add(ProfileEvent.initial());
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: true, hasError: true });
    retry.resolve(clubFields);
    await flush();
    expect(bloc.state).toMatchObject({ isLoading: false, hasError: false, fields: clubFields });
  });
});

/** The smallest file that starts as a PNG does, told apart by its last byte. */
const aPng = (last: number) => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, last]);

describe('ProfileBloc photo', () => {
  const TOO_LARGE = 'Too large picture size. The limit is 1 MB.';
  /** A file of `size` bytes that starts as a PNG does, or with other bytes. */
  const file = (
    size: number,
    start: readonly number[] = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  ) => {
    const bytes = new Uint8Array(size);
    // The start is cut to the size because set throws when the source is longer than the array, as
    // it would be for the empty file.
    bytes.set(start.slice(0, size));
    return bytes;
  };

  // The columns are the case, the file's bytes, the size the picker reports (undefined for none),
  // the expected message (undefined when the photo is taken) and the number of reads. The limit is
  // inclusive. A reported size above it refuses the file with 0 reads; a reported 10 does not
  // spare a larger file, which is read once and refused by its real length.
  it.each<[string, Uint8Array, number | undefined, string | undefined, number]>([
    ['exactly 1 MiB is taken', file(MAX_PICTURE_BYTES), undefined, undefined, 1],
    ['one byte more is refused once read', file(MAX_PICTURE_BYTES + 1), undefined, TOO_LARGE, 1],
    [
      'a size over the limit from the picker is refused unread',
      file(10),
      MAX_PICTURE_BYTES + 1,
      TOO_LARGE,
      0,
    ],
    [
      'a size within the limit from the picker is still checked',
      file(MAX_PICTURE_BYTES + 1),
      10,
      TOO_LARGE,
      1,
    ],
    ['a JPEG is taken', file(64, [0xff, 0xd8, 0xff, 0xe0]), 64, undefined, 1],
    ['a text file is refused', file(64, [0x68, 0x65, 0x6c, 0x6c, 0x6f]), 64, 'Wrong format', 1],
    ['an empty file is refused', file(0), 0, 'Wrong format', 1],
  ])('%s', async (_, bytes, byteSize, refusal, reads) => {
    const bloc = await fake.loaded();
    fake.picker.bytes = bytes;
    fake.picker.byteSize = byteSize;
    const { commands } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => bloc,
      act: (b) => b.add(ProfileEvent.changePhotoClicked()),
    });
    // Compared by identity: a photo that is taken is the very array the picker gave, while a
    // refused one leaves no picked image.
    expect(bloc.state.pickedImage).toBe(refusal === undefined ? bytes : undefined);
    expect(bloc.state.isFormModified).toBe(refusal === undefined);
    expect(commands).toEqual(refusal === undefined ? [] : [ProfileCommand.showErrorSnackBar(refusal)]);
    expect(fake.picker.reads).toBe(reads);
  });

  it('a cancelled gallery changes nothing and says nothing', async () => {
    const bloc = await fake.loaded();
    const { states, commands } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => bloc,
      act: (b) => b.add(ProfileEvent.changePhotoClicked()),
    });
    // The picker was given no bytes in this test. The single pick shows that the gallery was
    // opened, so the empty lists are not due to an ignored tap.
    expect([states, commands, fake.picker.picks]).toEqual([[], [], 1]);
  });

  it.each(['pickFailure', 'readFailure'] as const)('a %s is logged and reported', async (kind) => {
    const bloc = await fake.loaded();
    fake.picker.bytes = new Uint8Array(3);
    const failure = new Error('no access to the photos');
    // The case's name is also the name of the picker's field, so one body covers a failure while
    // picking and one while reading.
    fake.picker[kind] = failure;
    const { states, commands } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => bloc,
      act: (b) => b.add(ProfileEvent.changePhotoClicked()),
    });
    expect(states).toEqual([]);
    // The member sees the general text; the error's own message goes only to the logger, as the
    // same object that was thrown.
    expect(commands).toEqual([ProfileCommand.showErrorSnackBar('An unexpected error has occurred')]);
    expect(fake.errors).toEqual([failure]);
  });
});

describe('ProfileBloc edits', () => {
  it('every input marks the form modified; a nationality sets the Polish flag at once', async () => {
    const bloc = await fake.loaded();
    bloc.add(ProfileEvent.inputChanged(ProfileInput.nationality(german)));
    // Checked with no flush in between, so the handler has to finish within add.
    expect(bloc.state).toMatchObject({ isPolish: false, isFormModified: true });
    bloc.add(ProfileEvent.inputChanged(ProfileInput.nationality(polish)));
    expect(bloc.state.isPolish).toBe(true);
    bloc.add(ProfileEvent.inputChanged(ProfileInput.city('Warszawa')));
    expect(fake.formManager.model).toMatchObject({ nationality: polish, city: 'Warszawa' });
  });

  it('a ticked required consent stays; an unticked one ticks without changing requiredAccepted', async () => {
    const bloc = await fake.loaded();
    const { states } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => bloc,
      act: (b) => {
        b.add(ProfileEvent.agreementClicked(consent(3, true, true)));
        b.add(ProfileEvent.agreementClicked(consent(5, true, false)));
        // Read from the state at this point, so the click carries consent 5 as the line before
        // left it: required and ticked, and therefore ignored.
        b.add(ProfileEvent.agreementClicked(bloc.state.agreements[1]));
      },
    });
    // Of the three clicks only the middle one takes effect, and it emits two states; the ignored
    // clicks emit none.
    expect(states.map((s) => s.isUpdating)).toEqual([true, false]);
    expect(bloc.state).toMatchObject({
      agreements: [consent(3, true, true), consent(5, true, true)],
      isFormModified: true,
      requiredAccepted: false,
    });
  });

  it('an optional consent can be ticked and unticked again', async () => {
    fake.agreements.mockResolvedValue([consent(7, false, false)]);
    const bloc = await fake.loaded();
    // The event carries the consent as it stood before the click: unticked goes in and ticked
    // comes out, and the next click goes the other way.
    bloc.add(ProfileEvent.agreementClicked(consent(7, false, false)));
    expect(bloc.state.agreements).toEqual([consent(7, false, true)]);
    bloc.add(ProfileEvent.agreementClicked(consent(7, false, true)));
    expect(bloc.state.agreements).toEqual([consent(7, false, false)]);
  });

  it('discard forgets the photo, the ticks and the typed edits, also for the next save', async () => {
    // The member has an image of its own, which shows that a discard drops only the picked photo
    // and not the saved one.
    const bloc = await fake.loaded(aUser({ image: Uint8Array.from([1]) }));
    const { formKey, formUniqueKey } = bloc.state;
    fake.picker.bytes = aPng(9);
    bloc.add(ProfileEvent.changePhotoClicked());
    // Picking is asynchronous. Without this wait the photo could arrive after the discard and the
    // test would no longer cover forgetting it.
    await flush();
    bloc.add(ProfileEvent.agreementClicked(consent(5, true, false)));
    bloc.add(ProfileEvent.inputChanged(ProfileInput.city('Gdańsk')));
    bloc.add(ProfileEvent.discardClicked());
    expect(bloc.state).toMatchObject({
      isFormModified: false,
      pickedImage: undefined,
      user: aUser({ image: Uint8Array.from([1]) }),
      agreements: [consent(3, true, true), consent(5, true, false)],
    });
    // Both keys must be new objects, not merely equal ones, so the page does not go on with the
    // form that held the typed edits.
    expect(bloc.state.formKey).not.toBe(formKey);
    expect(bloc.state.formUniqueKey).not.toBe(formUniqueKey);
    expect(fake.formManager.model).toEqual(emptyProfileInputModel);

    mountForm(bloc);
    bloc.add(save());
    await flush();
    // Consent 5 was ticked before the discard and is sent unticked, so the save uses the restored
    // list and not a leftover of the click.
    expect(fake.updates[0].agreements).toEqual([consent(3, true, true), consent(5, true, false)]);
  });
});

describe('ProfileBloc save', () => {
  it('an invalid form sends nothing and says nothing', async () => {
    const bloc = await fake.loaded(aUser(), false);
    const { states, commands } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => bloc,
      act: (b) => b.add(save()),
    });
    // Not even isUpdating is emitted, as validation comes before the first state change.
    expect([states, commands, fake.updates]).toEqual([[], [], []]);
  });

  it('sends the edits, photo and ticks, then shows the saved member, publishes it and says "updated"', async () => {
    const bloc = await fake.loaded();
    const { formKey, formUniqueKey } = bloc.state;
    fake.picker.bytes = aPng(7);
    bloc.add(ProfileEvent.changePhotoClicked());
    await flush();
    bloc.add(ProfileEvent.inputChanged(ProfileInput.city('Gdańsk')));
    bloc.add(ProfileEvent.agreementClicked(consent(5, true, false)));
    const { states, commands } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => bloc,
      act: (b) => {
        b.add(save());
        // A second tap during the save has no effect.
        b.add(save());
      },
    });
    // The save shows as the update button's progress; the page keeps its form.
    expect(states[0]).toMatchObject({ isUpdating: true, isLoading: false });
    expect(states.some((s) => s.isLoading)).toBe(false);
    // Exactly one call in spite of two taps. The member goes out as it was before the edits, with
    // the typed city apart in the input and the tick on consent 5 in the agreements.
    expect(fake.updates).toEqual([
      {
        user: aUser(),
        input: { ...emptyProfileInputModel, city: 'Gdańsk' },
        pickedImage: aPng(7),
        agreements: [consent(3, true, true), consent(5, true, true)],
        isIdRequired: UiRegistrationField.id(true),
        isPeselRequired: UiRegistrationField.pesel(true),
        isPolish: true,
      },
    ]);
    // The consents are loaded again after the save, with the ids from the saved member, [3, 5],
    // and not the [3] of the member before.
    expect(fake.agreements).toHaveBeenLastCalledWith([3, 5], undefined);
    const saved = aUser({ city: 'Gdańsk', agreements: [3, 5] });
    expect(bloc.state).toMatchObject({
      isFormModified: false,
      isUpdating: false,
      isUpdated: true,
      user: saved,
      pickedImage: undefined,
      agreements: [consent(3, true, true), consent(5, true, true)],
    });
    expect(bloc.state.formKey).not.toBe(formKey);
    expect(bloc.state.formUniqueKey).not.toBe(formUniqueKey);
    expect(fake.formManager.model).toEqual(emptyProfileInputModel);
    // Published once and with the server's answer, which is also the member now in the state.
    expect(fake.published).toEqual([saved]);
    expect(commands).toEqual([ProfileCommand.showUpdatedSnackBar()]);
    // The next discard returns to what was saved.
    bloc.add(ProfileEvent.discardClicked());
    // Before the save a discard would have unticked consent 5; now the tick is part of what a
    // discard returns to.
    expect(bloc.state.agreements).toEqual([consent(3, true, true), consent(5, true, true)]);
  });

  it('a failed save keeps every edit, publishes nothing and reports the failure', async () => {
    // The rejection carries a printable message, which is expected in the snack bar word for word;
    // a plain error gives the general text instead.
    fake.saved = () =>
      Promise.reject(
        new ErrorResponseException(
          ApiError({ errorCode: 400, printableMessage: 'This phone number is already in use' }),
        ),
      );
    const bloc = await fake.loaded();
    fake.picker.bytes = aPng(7);
    bloc.add(ProfileEvent.changePhotoClicked());
    await flush();
    // The short number gets through because the mounted form answers that it is valid whatever was
    // typed.
    bloc.add(ProfileEvent.inputChanged(ProfileInput.phoneNumber('500')));
    const before = bloc.state;
    const { commands } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => bloc,
      act: (b) => b.add(save()),
    });
    // Apart from the two field records brought by the save event, the state equals the one before
    // the tap, including the picked photo and the modified flag.
    expect(bloc.state).toEqual({
      ...before,
      isIdRequired: UiRegistrationField.id(true),
      isPeselRequired: UiRegistrationField.pesel(true),
    });
    expect(fake.formManager.model.phoneNumber).toBe('500');
    expect(fake.published).toEqual([]);
    expect(commands).toEqual([ProfileCommand.showErrorSnackBar('This phone number is already in use')]);
  });

  it('a failed reload of the consents after the save reports the failure and keeps the edits', async () => {
    const bloc = await fake.loaded();
    bloc.add(ProfileEvent.inputChanged(ProfileInput.city('Gdańsk')));
    // Set after the first load has used up its own request, so the rejection meets the reload that
    // follows the update. Set earlier, it would make the first load fail instead.
    fake.agreements.mockRejectedValueOnce(new Error('offline'));
    const { commands } = await blocTest<ProfileState, ProfileCommand, ProfileBloc>({
      build: () => bloc,
      act: (b) => b.add(save()),
    });
    expect(commands).toEqual([ProfileCommand.showErrorSnackBar('An unexpected error has occurred')]);
    // The update call itself succeeded, but the reload belongs to the save: its failure leaves
    // isUpdated false and the typed city in the form manager.
    expect(bloc.state).toMatchObject({ isFormModified: true, isUpdating: false, isUpdated: false });
    expect(fake.formManager.model.city).toBe('Gdańsk');
  });

  it('edits made during the save stay unsaved, in the same form; only what was sent is saved', async () => {
    const pending = deferred<UiUser>();
    fake.saved = () => pending.promise;
    const bloc = await fake.loaded();
    const { formKey } = bloc.state;
    bloc.add(ProfileEvent.inputChanged(ProfileInput.city('Gdańsk')));
    bloc.add(save());
    // Lets the save reach updateUser and wait there, so that what follows counts as edits made
    // during the save.
    await flush();
    bloc.add(ProfileEvent.inputChanged(ProfileInput.address('Długa 1')));
    bloc.add(ProfileEvent.agreementClicked(consent(5, true, false)));
    fake.picker.bytes = aPng(4);
    bloc.add(ProfileEvent.changePhotoClicked());
    await flush();
    // The tap did not end the save's progress.
    expect(bloc.state.isUpdating).toBe(true);
    pending.resolve(aUser({ city: 'Gdańsk' }));
    await flush();
    // Still unticked although the consent was ticked in the meantime: the call holds the list as
    // it was when the save began.
    expect(fake.updates[0].agreements).toEqual([consent(3, true, true), consent(5, true, false)]);
    // The member is the saved one, yet the form stays modified because the address, the photo and
    // the tick are newer than the save. The fake's loader returns consent 5 unticked, so the tick
    // seen here is the member's own click carried over.
    expect(bloc.state).toMatchObject({
      isFormModified: true,
      isUpdating: false,
      isUpdated: true,
      user: aUser({ city: 'Gdańsk' }),
      pickedImage: aPng(4),
      agreements: [consent(3, true, true), consent(5, true, true)],
    });
    // The key is kept here, unlike after a save without later edits, because a new form would lose
    // the address typed meanwhile.
    expect(bloc.state.formKey).toBe(formKey);
    // The city has left the model because it was saved; only the address typed during the save
    // remains to be sent.
    expect(fake.formManager.model).toEqual({ ...emptyProfileInputModel, address: 'Długa 1' });
  });

  it("the shell's instance keeps its member when the profile publishes a saved one", async () => {
    // Both units come from one fake and so share its user publisher, while each has its own form
    // manager.
    const shells = await fake.loaded();
    const page = await fake.loaded();
    page.add(ProfileEvent.inputChanged(ProfileInput.city('Gdańsk')));
    page.add(save());
    await flush();
    // Proves that a member was published, so the unchanged user checked next is not just the
    // result of a save that never happened.
    expect(fake.published).toHaveLength(1);
    expect(shells.state.user).toEqual(aUser());
  });
});
