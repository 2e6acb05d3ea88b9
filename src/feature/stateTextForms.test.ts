/*
 * Pins down what String() gives for the states, events, commands and inputs of many features, the
 * form in which they would appear in a log or message. A table pairs sample values with their
 * exact texts, and one generated test runs for each pair. Separate tests then check that the text
 * form does not disturb equality or key listing, and that a member's personal data stays out of
 * the texts.
 */
import { ErrorSnackBarCommand } from '@/core/command/ErrorSnackBarCommand';
import { BootEvent } from '@/feature/boot/bloc/BootEvent';
import { BootState } from '@/feature/boot/bloc/BootState';
import { BootCommand } from '@/feature/boot/command/BootCommand';
import { ClassesCommand } from '@/feature/classes/bloc/ClassesCommand';
import { ClassesEvent } from '@/feature/classes/bloc/ClassesEvent';
import { ClassesFilterEvent } from '@/feature/classes_filter/bloc/ClassesFilterEvent';
import { DashboardState } from '@/feature/dashboard/bloc/DashboardState';
import { DashboardCommand } from '@/feature/dashboard/command/DashboardCommand';
import { LocationsState } from '@/feature/locations/bloc/LocationsState';
import { LoginEvent } from '@/feature/login/bloc/LoginEvent';
import { LoginState } from '@/feature/login/bloc/LoginState';
import { LoginCommand } from '@/feature/login/command/LoginCommand';
import { LoginInput } from '@/feature/login/form/LoginInput';
import { LoginInputModel } from '@/feature/login/model/LoginInputModel';
import { MainCommand } from '@/feature/main/bloc/MainCommand';
import { MainEvent } from '@/feature/main/bloc/MainEvent';
import { initialMainState, MainState } from '@/feature/main/bloc/MainState';
import { DrawerItemType } from '@/feature/main/model/DrawerItemType';
import { OnboardingEvent } from '@/feature/onboarding/bloc/OnboardingEvent';
import { OnboardingState } from '@/feature/onboarding/bloc/OnboardingState';
import { ProfileEvent } from '@/feature/profile/bloc/ProfileEvent';
import { ProfileState } from '@/feature/profile/bloc/ProfileState';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { QrCodeEvent } from '@/feature/qr_code/bloc/QrCodeEvent';
import { QrCodeState } from '@/feature/qr_code/bloc/QrCodeState';
import { RatingEvent } from '@/feature/ratings/bloc/RatingEvent';
import { RegisterCommand } from '@/feature/register/common/command/RegisterCommand';
import { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import { RegisterFirstEvent } from '@/feature/register/first/bloc/RegisterFirstEvent';
import { RegisterFirstState } from '@/feature/register/first/bloc/RegisterFirstState';
import { RegisterFirstInput } from '@/feature/register/first/model/RegisterFirstInput';
import { RegisterFourthEvent } from '@/feature/register/fourth/bloc/RegisterFourthEvent';
import { RegisterSecondState } from '@/feature/register/second/bloc/RegisterSecondState';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';
import { RemoveAccountCommand } from '@/feature/remove_account/bloc/RemoveAccountCommand';
import { RemoveAccountEvent } from '@/feature/remove_account/bloc/RemoveAccountEvent';
import { RemoveAccountState } from '@/feature/remove_account/bloc/RemoveAccountState';

import { aUiClass } from '@test/builders/aUiClass';
import { aUiUser } from '@test/builders/aUiUser';

/**
 * A sample value and the exact text String() must give for it. The value is typed as a plain
 * object because the table mixes unrelated types.
 */
type Row = readonly [value: object, text: string];

// Some rows fix a general rule of the format. An undefined field prints as null, as in
// partnerSystem(undefined, true), which gives 'system: null'. A form key prints as the bare word
// FormKey, and empty lists print as []. RegisterFirstState prints under the name FormStepState.
describe('text forms of logic-unit states, events and commands', () => {
  // Hiding happens at the level that owns the field. LoginEvent.fieldUpdated prints its input, and
  // that input hides its text, giving 'input: LoginInput.password(text: <hidden>)';
  // RegisterCommand.navToSecond instead hides its whole model. A rating's free text is hidden
  // while its number and ids stay readable. A new event, state or command that carries typed or
  // personal data deserves a row here, with <hidden> in the expected text.
  const families: readonly (readonly [feature: string, rows: readonly Row[]])[] = [
    [
      'main',
      [
        [MainEvent.bottomNavClicked(1), 'MainEvent.bottomNavClicked(index: 1)'],
        [
          MainEvent.drawerItemClicked(DrawerItemType.news('https://club.example/news')),
          'MainEvent.drawerItemClicked(itemType: DrawerItemType.news(link: https://club.example/news))',
        ],
        [
          MainCommand.showErrorSnackBar('No connection'),
          'MainCommand.showErrorSnackBar(message: No connection)',
        ],
        [
          initialMainState,
          'MainState(bottomNavIndex: 0, user: null, isLoading: true, hasError: false, agreements: [], requiredAccepted: false, agreementsLoaded: false)',
        ],
      ],
    ],
    [
      'boot',
      [
        [BootEvent.initial(), 'BootEvent.initial()'],
        [BootState(), 'BootState()'],
        [BootCommand.showErrorSnackBar('Offline'), 'BootCommand.showErrorSnackBar(message: Offline)'],
      ],
    ],
    [
      'login',
      [
        [LoginEvent.loginClicked(), 'LoginEvent.loginClicked()'],
        [LoginState.initial(), 'LoginState(formKey: FormKey, loginInProgress: false)'],
        [LoginCommand.navToMain(), 'LoginCommand.navToMain()'],
        [
          LoginEvent.fieldUpdated(LoginInput.password('s3cret!')),
          'LoginEvent.fieldUpdated(input: LoginInput.password(text: <hidden>))',
        ],
        [LoginInput.login('marta@club.example'), 'LoginInput.login(text: <hidden>)'],
        [
          LoginInputModel({ email: 'a@b.example', password: 's3cret!' }),
          'LoginInputModel(email: <hidden>, password: <hidden>)',
        ],
      ],
    ],
    [
      'onboarding',
      [
        [OnboardingEvent.nextClicked(), 'OnboardingEvent.nextClicked()'],
        [OnboardingState.initial(false), 'OnboardingState(isVisible: true, step: OnboardingStep.start)'],
      ],
    ],
    [
      'remove_account',
      [
        [RemoveAccountEvent.removeClicked(), 'RemoveAccountEvent.removeClicked()'],
        [RemoveAccountState({ isLoading: false }), 'RemoveAccountState(isLoading: false)'],
        [
          RemoveAccountCommand.showErrorMessage('Refused'),
          'RemoveAccountCommand.showErrorMessage(message: Refused)',
        ],
      ],
    ],
    [
      'classes',
      [
        [ClassesEvent.nextDayClicked(), 'ClassesEvent.nextDayClicked()'],
        [ClassesCommand.showSnackBar('Booked'), 'ClassesCommand.showSnackBar(message: Booked)'],
        [ClassesFilterEvent.applyClicked(), 'ClassesFilterEvent.applyClicked()'],
      ],
    ],
    [
      'dashboard and clubs',
      [
        [
          DashboardState.initial(),
          'DashboardState(isLoading: true, hasError: false, classes: UiDashboardClasses(recommended: [], reservations: [], favourites: []))',
        ],
        [DashboardCommand.goToClasses(), 'DashboardCommand.goToClasses()'],
        [
          LocationsState.initial,
          'LocationsState(isLoading: true, hasError: false, favourites: [], locations: [])',
        ],
      ],
    ],
    [
      'qr_code',
      [
        [QrCodeEvent.initial(), 'QrCodeEvent.initial()'],
        [
          QrCodeState.initial(),
          'QrCodeState(isLoading: true, hasError: false, isQRExpired: false, qrCode: QrCode(qrcode: <hidden>, validTime: null, validTillSecondsLeft: null))',
        ],
      ],
    ],
    [
      'ratings',
      [
        [
          RatingEvent.submitClicked('Late again', 2, 102, 50010, 11),
          'RatingEvent.submitClicked(text: <hidden>, rating: 2, classId: 102, scheduleId: 50010, workerId: 11)',
        ],
      ],
    ],
    [
      'register',
      [
        [RegisterFirstState.initial(), 'FormStepState(formKey: FormKey, isLoading: false)'],
        [
          RegisterFirstEvent.inputChanged(RegisterFirstInput.password('s3cret!')),
          'RegisterFirstEvent.inputChanged(input: RegisterFirstInput.password(text: <hidden>))',
        ],
        [RegisterSecondInput.city('Gdańsk'), 'RegisterSecondInput.city(city: <hidden>)'],
        [
          RegisterSecondState.initial(),
          'RegisterSecondState(formKey: FormKey, isLoading: true, hasError: false, formFields: [], isPolish: false, isChecking: false)',
        ],
        [RegisterFourthEvent.pinChanged('4711'), 'RegisterFourthEvent.pinChanged(pin: <hidden>)'],
        [
          RegisterCommand.navToSecond(
            RegisterFirstInputModel({ email: 'a@b.example', password: 's3cret!', repeatPassword: 's3cret!' }),
          ),
          'RegisterCommand.navToSecond(inputModel: <hidden>)',
        ],
        [RegisterCommand.navToFourth(1000), 'RegisterCommand.navToFourth(clientId: 1000)'],
      ],
    ],
    [
      'profile',
      [
        [
          ProfileEvent.inputChanged(ProfileInput.pesel('90010112345')),
          'ProfileEvent.inputChanged(input: ProfileInput.pesel(pesel: <hidden>))',
        ],
        [
          ProfileInput.partnerSystem(undefined, true),
          'ProfileInput.partnerSystem(system: null, changed: true)',
        ],
        [ProfileEvent.discardClicked(), 'ProfileEvent.discardClicked()'],
      ],
    ],
    [
      'the shared error command',
      [[ErrorSnackBarCommand('Offline'), 'ErrorSnackBarCommand.showErrorSnackBar(message: Offline)']],
    ],
  ];

  // Each family is spread into the callback's arguments, and %s takes the first of them, so the
  // feature's name becomes the title of its group.
  describe.each(families)('%s', (_feature, rows) => {
    // In the title %# is the row's index, counted from 0, and %s formats the value. The index
    // keeps titles apart and leads to the row in the table: under 'boot', 2 is the error command.
    it.each(rows)('%#: %s', (value, text) => {
      // The whole string is compared, so adding, renaming or reordering a printed field fails its
      // row until the expected text is changed too.
      expect(String(value)).toBe(text);
    });
  });

  // The text form must not be an enumerable property of the value. If it were, objects compared in
  // other tests would carry an additional key, and it would be listed among the keys that
  // JSON.stringify goes through.
  it('keeps the text form out of equality and JSON', () => {
    // toEqual compares with a plain literal, so type and index have to be the only enumerable
    // fields that hold a value.
    expect(MainEvent.bottomNavClicked(1)).toEqual({ type: 'bottomNavClicked', index: 1 });
    expect(Object.keys(RemoveAccountState({ isLoading: true }))).toEqual(['isLoading']);
  });

  // The same member goes through four carriers: an event, the main state, a class event that takes
  // the user as its third argument, and the profile state. A carrier that printed the user's name
  // or e-mail would fail here.
  it('never shows the member personal data', () => {
    const user = aUiUser({ pesel: '90010112345', documentNo: 'ABC123456', address: 'ul. Cicha 7/3' });
    const texts = [
      String(MainEvent.userUpdated(user)),
      String(MainState({ ...initialMainState, user })),
      String(ClassesEvent.itemButtonClicked(aUiClass(), 'reserve', user)),
      String(ProfileState.initial(user)),
    ];
    // Here the user is replaced as a whole, not field by field, so not even the client id shows.
    expect(texts[0]).toBe('MainEvent.userUpdated(user: <hidden>)');
    // The values looked for come from the builder's user itself, so the test keeps working when
    // the builder's defaults change.
    for (const text of texts) {
      expect(text).not.toContain(user.firstName);
      expect(text).not.toContain(user.email);
    }
  });

  // Printed directly, the record does list its fields, unlike inside userUpdated, so here the
  // hiding is checked member by member.
  it("prints the member's record by itself without what identifies or locates them", () => {
    // These overrides give pesel, documentNo and address known values; the non-null assertion in
    // the loop counts on all four members being filled, and the e-mail is left to the builder.
    const user = aUiUser({ pesel: '90010112345', documentNo: 'ABC123456', address: 'ul. Cicha 7/3' });
    const text = String(user);
    // The client id stays readable, which lets a printed record be matched to an account. The
    // pattern is anchored at the start, so the id must come first.
    expect(text).toMatch(/^UiUser\(clientId: 1000, /);
    // The const assertion keeps the names as literal types, without which indexing the user by
    // them would not type-check.
    for (const member of ['email', 'documentNo', 'pesel', 'address'] as const) {
      expect(text).toContain(`${member}: <hidden>`);
      // The label check alone would miss a value printed a second time elsewhere: 'ABC123456' must
      // not occur anywhere in the text, even when 'documentNo: <hidden>' is there.
      expect(text).not.toContain(user[member]!);
    }
  });
});
