/*
 * Renders the whole step with the real bloc and form manager, and puts fakes in place of the
 * request and the router. Texts go in through the fields and the main button is pressed; the tests
 * then look at the message shown, the call to setNewPassword or the route pushed. The bloc's
 * factory is registered once, while the fakes are cleared before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { container } from '@/di/container';
import { ResetPasswordSetterBloc } from '@/feature/reset_password/setter/bloc/ResetPasswordSetterBloc';
import { ResetPasswordSetterFormManager } from '@/feature/reset_password/setter/form/ResetPasswordSetterFormManager';
import { ResetPasswordSetterPage } from '@/feature/reset_password/setter/ui/ResetPasswordSetterPage';

import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

const mockRouter = new FakeRouter();
// Jest hoists this call above the imports and lets the factory name mockRouter because of its
// prefix. The inner arrow reads the variable when the hook is called, by which time it is set.
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

const setNewPassword = jest.fn((_email: string, _pin: string, _password: string) => Promise.resolve());
const english = { LocaleStorage_languageCode: 'en' };

const submit = async (password: string, repeat: string) => {
  renderPage(<ResetPasswordSetterPage email="marta@club.example" password="4321" />, { stored: english });
  fireEvent.changeText(screen.getByTestId('reset-password-setter-password'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-setter-repeat'), repeat);
  fireEvent.press(screen.getByTestId('reset-password-setter-next'));
  // The press starts asynchronous work; a check that nothing was sent would mean little if it ran
  // before that work had ended.
  await settle();
};

describe('ResetPasswordSetterPage', () => {
  beforeAll(async () => {
    await new SystemUiOverlays(async () => undefined).init();
    // The two params come in the order the page passes them: the e-mail, then the PIN, which the
    // page receives under the name password.
    container.registerFactoryParam<ResetPasswordSetterBloc, string, string>(
      ResetPasswordSetterBloc,
      (email, pin) =>
        new ResetPasswordSetterBloc(email, pin, new ResetPasswordSetterFormManager(), { setNewPassword }),
    );
  });
  beforeEach(() => {
    setNewPassword.mockClear();
    mockRouter.clear();
  });

  // The letter test runs before the length test and the first failure gives the message: '1234567'
  // fails both and shows the letter message, while 'abcdefg' has letters and fails on length
  // alone.
  it.each([
    ['seven letters', 'abcdefg', 'abcdefg', 'Minimum required number of characters: 8'],
    [
      'eight digits (the letter test comes first)',
      '12345678',
      '12345678',
      'Password must have at least 6 characters, 1 letter',
    ],
    ['seven digits', '1234567', '1234567', 'Password must have at least 6 characters, 1 letter'],
    ['a repeat that differs', 'newpass12', 'newpass13', 'The passwords provided differ'],
  ])('%s shows its message and sends nothing', async (_, password, repeat, message) => {
    await submit(password, repeat);
    expect(screen.getByText(message)).toBeTruthy();
    expect(setNewPassword).not.toHaveBeenCalled();
  });

  it('compares the repeat with the password as it is at the submit', async () => {
    renderPage(<ResetPasswordSetterPage email="marta@club.example" password="4321" />, { stored: english });
    fireEvent.changeText(screen.getByTestId('reset-password-setter-password'), 'newpass12');
    fireEvent.changeText(screen.getByTestId('reset-password-setter-repeat'), 'newpass12');
    // The repeat matched when it was typed. Changing the password afterwards has to make it
    // differ, with no further edit of the repeat.
    fireEvent.changeText(screen.getByTestId('reset-password-setter-password'), 'newpass99');
    fireEvent.press(screen.getByTestId('reset-password-setter-next'));
    await settle();
    expect(screen.getByText('The passwords provided differ')).toBeTruthy();
    expect(setNewPassword).not.toHaveBeenCalled();
  });

  it('sends the new password with the address and PIN, then the summary replaces the reset steps', async () => {
    await submit('newpass12', 'newpass12');
    expect(setNewPassword).toHaveBeenCalledWith('marta@club.example', '4321', 'newpass12');
    // Popping down to LoginRoute first leaves the sign-in page directly beneath the summary, whose
    // button does no more than pop.
    expect(mockRouter.pushAfterPoppingUntil).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ResetPasswordSummaryRoute' }),
      'LoginRoute',
    );
  });
});
