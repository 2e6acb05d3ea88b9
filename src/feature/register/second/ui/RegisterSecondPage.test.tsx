/*
 * Drives the step-two page through its rendered fields, with a real logic unit and form manager
 * behind it and only the server calls and the router replaced. Each test sets the field list or
 * club config first, then calls `show`, edits or presses, and lets pending work settle before it
 * looks at the screen, the recorded checks or the pushed route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UiCountry } from '@/common/model/UiCountry';
import { container } from '@/di/container';
import { emptyUiAppConfig, UiAppConfig } from '@/feature/config/model/UiAppConfig';
import { RegisterFirstInputModel } from '@/feature/register/common/model/RegisterFirstInputModel';
import type { RegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';
import { RegisterSecondBloc } from '@/feature/register/second/bloc/RegisterSecondBloc';
import { RegisterSecondFormManager } from '@/feature/register/second/form/RegisterSecondFormManager';
import { RegisterSecondPage } from '@/feature/register/second/ui/RegisterSecondPage';
import { BoolResponse } from '@/network/model/user/BoolResponse';

import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`. The router is read when `useRouter` is called, by which time this
 * constant is set.
 */
const mockRouter = { push: jest.fn(), pop: jest.fn() };
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

const first = RegisterFirstInputModel({
  email: 'new@club.example',
  password: 'secret1',
  repeatPassword: 'secret1',
});
/**
 * Country id, numeric code and calling code are all different numbers, so a mix-up between them
 * shows: Germany has id 81 but calling code 49.
 */
const poland = UiCountry({ countryId: 172, name: 'Poland', numCode: 616, phoneCode: 48 });
const germany = UiCountry({ countryId: 81, name: 'Germany', numCode: 276, phoneCode: 49 });
const polish = UiNationality({ id: 1, type: 'POLISH', name: 'Polish' });
const german = UiNationality({ id: 4, type: 'GERMAN', name: 'German' });

/**
 * The prefix 81 matches Germany's `countryId`, while the nationality is Polish, so the two
 * defaults can be told apart in the results.
 */
const club = UiAppConfig({
  ...emptyUiAppConfig,
  clientsMinimalAge: 16,
  defaultNationality: 'POLISH',
  defaultCity: 'Warszawa',
  defaultPhonePrefix: 81,
});

/**
 * Gender and partner system get empty lists on purpose, to cover the drop-downs that are left out.
 * The PESEL field is a parameter because whether it is required also decides if the ID shows.
 */
const allFields = (pesel: UiRegistrationField = UiRegistrationField.pesel(true)): UiRegistrationField[] => [
  UiRegistrationField.firstName(true),
  UiRegistrationField.secondName(true),
  UiRegistrationField.email(true),
  UiRegistrationField.gender(true, []),
  UiRegistrationField.phone(true, [poland, germany]),
  UiRegistrationField.nationality(true, [polish, german]),
  pesel,
  UiRegistrationField.id(false),
  UiRegistrationField.city(true),
  UiRegistrationField.cityCode(false),
  UiRegistrationField.partnerSystem(false, []),
];

/**
 * The fake server reads this variable when it is called, so a test must assign its own list before
 * `show`.
 */
let fields: readonly UiRegistrationField[] = allFields();
/**
 * These record the arguments of the two availability checks; the answer itself comes from `free`,
 * which reports success every time.
 */
const checks = { phone: jest.fn(), pesel: jest.fn() };
const free = async () => BoolResponse({ success: true, errorMessage: undefined });

/**
 * Renders the page in English, since the tests look up messages by their English text, and waits
 * until the field list has loaded and the form has replaced the spinner.
 */
const show = async (config: UiAppConfig = club) => {
  renderPage(<RegisterSecondPage firstInputModel={first} />, {
    stored: { LocaleStorage_languageCode: 'en' },
    loadConfig: async () => config,
  });
  await settle();
};

/**
 * Reads the first push since the mocks were cleared and returns the model handed to step three. It
 * throws if nothing was pushed, so call it only after a successful "next".
 */
const handedOn = (): RegisterSecondInputModel => {
  const [[route]] = mockRouter.push.mock.calls as [
    [{ name: string; args: { secondInputModel: RegisterSecondInputModel } }],
  ];
  expect(route.name).toBe('RegisterThirdRoute');
  return route.args.secondInputModel;
};

describe('RegisterSecondPage', () => {
  beforeAll(() => {
    // The page gets its logic unit from the container, so registering a factory here is what puts
    // the fake server calls behind it. The factory parameter is the model of step one.
    container.registerFactoryParam<RegisterSecondBloc, RegisterFirstInputModel>(
      RegisterSecondBloc,
      (firstModel) =>
        new RegisterSecondBloc(firstModel, new RegisterSecondFormManager(), {
          getRegistrationFields: async () => fields,
          validatePhoneNo: (...args) => {
            checks.phone(...args);
            return free();
          },
          validatePESEL: (pesel) => {
            checks.pesel(pesel);
            return free();
          },
        }),
    );
  });
  // `mockClear` forgets the recorded calls. Without it, `handedOn` would read the route pushed by
  // an earlier test.
  beforeEach(() => {
    fields = allFields();
    mockRouter.push.mockClear();
    checks.phone.mockClear();
    checks.pesel.mockClear();
  });

  it('starts from the club defaults, which reach the model without a tap', async () => {
    await show();
    // The default phone prefix is a country id: Germany here, so +49.
    expect(screen.getByTestId('register-second-phone-prefix').props.value).toBe('49');
    expect(screen.getByTestId('register-second-city').props.value).toBe('Warszawa');
    expect(screen.getByTestId('register-second-nationality').props.value).toBe('Polish');
    // A Polish default shows the PESEL at once; beside a required PESEL the ID is hidden.
    expect(screen.getByTestId('register-second-pesel')).toBeTruthy();
    expect(screen.queryByTestId('register-second-id')).toBeNull();
    // Empty lists hide their drop-downs; the e-mail comes from step one.
    expect(screen.queryByTestId('register-second-gender')).toBeNull();
    expect(screen.queryByTestId('register-second-partner-system')).toBeNull();
    expect(screen.queryByTestId('register-second-email')).toBeNull();

    fireEvent.changeText(screen.getByTestId('register-second-first-name'), 'Ola');
    fireEvent.changeText(screen.getByTestId('register-second-second-name'), 'Nowak');
    fireEvent.changeText(screen.getByTestId('register-second-phone-number'), '501502503');
    fireEvent.changeText(screen.getByTestId('register-second-pesel'), '02270803624');
    fireEvent.changeText(screen.getByTestId('register-second-postal-code'), '00-950');
    fireEvent.press(screen.getByTestId('register-second-next'));
    await settle();
    // The check receives the calling code as the number 49, whereas the model below keeps it as
    // the text '49'.
    expect(checks.phone).toHaveBeenCalledWith('501502503', 49);
    expect(checks.pesel).toHaveBeenCalledWith('02270803624');
    expect(handedOn()).toMatchObject({
      phoneCode: '49',
      city: 'Warszawa',
      nationality: polish,
      pesel: '02270803624',
    });
    expect(mockRouter.push.mock.calls[0][0].args.clientsMinimalAge).toBe(16);
  });

  it('shows each field its own message and checks nothing while one fails', async () => {
    await show(UiAppConfig({ ...club, defaultPhonePrefix: 48, defaultCity: undefined }));
    // 48 is a calling code, not a country id: the prefix starts empty.
    expect(screen.getByTestId('register-second-phone-prefix').props.value).toBe('');
    // Everything but digits is dropped while typing, so '77a7 9' becomes '7779'.
    fireEvent.changeText(screen.getByTestId('register-second-phone-prefix'), '77a7 9');
    expect(screen.getByTestId('register-second-phone-prefix').props.value).toBe('7779');
    // Only the check digit is wrong: the weighted sum of the first ten digits is 146, which calls
    // for a final 4, not 5.
    fireEvent.changeText(screen.getByTestId('register-second-pesel'), '02270803625');
    // Eleven characters, one more than the limit of ten.
    fireEvent.changeText(screen.getByTestId('register-second-postal-code'), '12345678901');
    fireEvent.press(screen.getByTestId('register-second-next'));
    await settle();
    expect(screen.getByText('Wrong format')).toBeTruthy();
    expect(screen.getByText('Incorrect PESEL number')).toBeTruthy();
    expect(screen.getByText('Maximum possible number of characters: 10')).toBeTruthy();
    // The names, the number and the city are empty.
    expect(screen.getAllByText('Field required')).toHaveLength(4);
    // A failing field stops "next" before any server check, so neither the phone check nor the
    // navigation may have happened.
    expect(checks.phone).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it.each<[string, UiRegistrationField, boolean]>([
    ['gives the ID beside a required PESEL', UiRegistrationField.pesel(true), true],
    ['gives neither beside an optional PESEL', UiRegistrationField.pesel(false), false],
  ])('a newcomer who is not Polish %s', async (_, pesel, idShown) => {
    fields = allFields(pesel);
    await show();
    // The default nationality is Polish, so German has to be picked first; that choice takes the
    // PESEL off the form.
    fireEvent.press(screen.getByTestId('register-second-nationality-open'));
    fireEvent.press(screen.getByText('German'));
    await settle();
    expect(screen.queryByTestId('register-second-pesel')).toBeNull();
    expect(screen.queryByTestId('register-second-id') !== null).toBe(idShown);
  });
});
