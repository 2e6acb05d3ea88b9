/*
 * Drives the second step through its rendered page and checks the closing page of the change as
 * well. The bloc is real, with the jest function `change` as its request, while the router and the
 * navigation object are doubles. `submit` fills both fields, presses the main button and waits;
 * the tests then check which message appeared, what was sent and where the router was told to go.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { container } from '@/di/container';
import { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import { ChangePasswordSecondBloc } from '@/feature/change_password/second/bloc/ChangePasswordSecondBloc';
import { ChangePasswordSecondFormManager } from '@/feature/change_password/second/form/ChangePasswordSecondFormManager';
import type { ChangePasswordSecondInputModel } from '@/feature/change_password/second/model/ChangePasswordSecondInputModel';
import { ChangePasswordSecondPage } from '@/feature/change_password/second/ui/ChangePasswordSecondPage';
import { ChangePasswordThirdPage } from '@/feature/change_password/third/ui/ChangePasswordThirdPage';

import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

/**
 * The `mock` prefix lets the lifted `jest.mock` factories below refer to these constants, which
 * are read when the hooks are called.
 */
const mockRouter = new FakeRouter();
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));
const mockNavigation = { setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const change = jest.fn((_first: ChangePasswordFirstInputModel, _second: ChangePasswordSecondInputModel) =>
  Promise.resolve(),
);
const english = { LocaleStorage_languageCode: 'en' };
const CURRENT = ChangePasswordFirstInputModel({ password: 'Quorvane1!' });

const submit = async (password: string, repeat: string) => {
  renderPage(<ChangePasswordSecondPage firstInputModel={CURRENT} />, { stored: english });
  fireEvent.changeText(screen.getByTestId('change-password-second-password'), password);
  fireEvent.changeText(screen.getByTestId('change-password-second-repeat'), repeat);
  fireEvent.press(screen.getByTestId('change-password-second-next'));
  await settle();
};

describe('ChangePasswordSecondPage', () => {
  beforeAll(async () => {
    await new SystemUiOverlays(async () => undefined).init();
    // Registered as a factory with a parameter because the page passes the first step's model
    // through the unit's `params`, and the bloc needs it at construction.
    container.registerFactoryParam<ChangePasswordSecondBloc, ChangePasswordFirstInputModel>(
      ChangePasswordSecondBloc,
      (first) =>
        new ChangePasswordSecondBloc(
          { changePassword: change },
          new ChangePasswordSecondFormManager(),
          first,
        ),
    );
  });
  beforeEach(() => {
    change.mockClear();
    mockRouter.clear();
  });

  // Each row breaks one rule at a time. "abcd1" has a letter but 5 characters, "123456" has the
  // length but no letter, and the last two rows pair a valid password with a bad repeat. An empty
  // repeat differs from the password too, yet the required message is the one shown.
  it.each([
    ['five characters with a letter', 'abcd1', 'abcd1', 'Minimum required number of characters: 6'],
    ['six digits', '123456', '123456', 'Password must have at least 6 characters, 1 letter'],
    ['a repeat that differs', 'newpass1', 'newpass2', 'The passwords provided differ'],
    ['an empty repeat', 'newpass1', '', 'Field required'],
  ])('%s shows its message and sends nothing', async (_, password, repeat, message) => {
    await submit(password, repeat);
    expect(screen.getByText(message)).toBeTruthy();
    expect(change).not.toHaveBeenCalled();
  });

  it('sends the current password with the new one and goes to the success page', async () => {
    await submit('newpass1', 'newpass1');
    // `CURRENT` went in as a page prop, so this also shows that it travelled through the unit into
    // the bloc.
    expect(change).toHaveBeenCalledWith(CURRENT, { password: 'newpass1', repeatPassword: 'newpass1' });
    expect(mockRouter.push).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'ChangePasswordThirdRoute' }),
    );
  });
});

describe('ChangePasswordThirdPage', () => {
  // The route options are set in an effect on mount, so they can be checked before anything is
  // pressed.
  it('refuses the back gesture and signs out to the welcome page alone', async () => {
    renderPage(<ChangePasswordThirdPage />, { stored: english });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('change-password-third-sign-out'));
    // The welcome page replaces the whole stack, so no page of the signed-in member is left to go
    // back to.
    expect(mockRouter.pushAndPopUntilRoot).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'WelcomeRoute' }),
    );
  });
});
