/*
 * Drives the first step of the password change through its rendered page, with a real bloc whose
 * password check is the jest function `check` and a fake router in place of the app's. `submit` is
 * the common path: it renders the page, types a password, presses the main button and waits for
 * the work to settle. The tests then compare the visible text with the calls that reached `check`
 * and the router. Both doubles are shared by the whole suite, so they are cleared before each
 * test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SystemUiOverlays } from '@/common/style/SystemUiOverlays';
import { ApiError } from '@/core/network/exception/ApiError';
import { ErrorResponseException } from '@/core/network/exception/ErrorResponseException';
import { appSnackbarController } from '@/core/ui/appSnackbarController';
import { container } from '@/di/container';
import { ChangePasswordFirstBloc } from '@/feature/change_password/first/bloc/ChangePasswordFirstBloc';
import { ChangePasswordFirstFormManager } from '@/feature/change_password/first/form/ChangePasswordFirstFormManager';
import type { ChangePasswordFirstInputModel } from '@/feature/change_password/first/model/ChangePasswordFirstInputModel';
import { ChangePasswordFirstPage } from '@/feature/change_password/first/ui/ChangePasswordFirstPage';

import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outside variables only
 * when their names start with `mock`. The router is read inside the inner function, when the hook
 * is called, and by then this constant has its value.
 */
const mockRouter = new FakeRouter();
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

const check = jest.fn((_model: ChangePasswordFirstInputModel) => Promise.resolve());
const english = { LocaleStorage_languageCode: 'en' };

const submit = async (password: string) => {
  renderPage(<ChangePasswordFirstPage />, { stored: english });
  fireEvent.changeText(screen.getByTestId('change-password-first-password'), password);
  fireEvent.press(screen.getByTestId('change-password-first-next'));
  await settle();
};

describe('ChangePasswordFirstPage', () => {
  beforeAll(async () => {
    await new SystemUiOverlays(async () => undefined).init();
    container.registerFactory(
      ChangePasswordFirstBloc,
      () =>
        new ChangePasswordFirstBloc({ checkPasswordIsValid: check }, new ChangePasswordFirstFormManager()),
    );
  });
  // `mockClear` forgets the recorded calls but keeps the resolving implementation, so `check`
  // accepts any password unless a test scripts otherwise.
  beforeEach(() => {
    check.mockClear();
    mockRouter.clear();
  });

  // Both rows have to stop at the form. "abcde" is one short of the minimum of 6, and the empty
  // text gets the required message although it is too short as well.
  it.each([
    ['an empty field', '', 'Field required'],
    ['five characters', 'abcde', 'Minimum required number of characters: 6'],
  ])('%s shows its message and sends nothing', async (_, password, message) => {
    await submit(password);
    expect(screen.getByText(message)).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });

  it('six digits pass (no letter test) and the checked password moves on in place of this step', async () => {
    await submit('123456');
    expect(check).toHaveBeenCalledWith({ password: '123456' });
    expect(mockRouter.replace).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'ChangePasswordSecondRoute',
        args: { firstInputModel: { password: '123456' } },
      }),
    );
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('a refused password stays with "Incorrect password" in the error snack bar', async () => {
    // The controller is shared beyond this test, so the spy is taken off again at the end.
    const shown = jest.spyOn(appSnackbarController, 'show').mockImplementation(() => {});
    check.mockRejectedValueOnce(
      new ErrorResponseException(ApiError({ errorCode: 400, printableMessage: 'Incorrect password' })),
    );
    await submit('not-mine1');
    expect(shown).toHaveBeenCalledWith('error', 'Incorrect password', 2500);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    // The typed text survives the refusal, so the member can correct it.
    expect(screen.getByTestId('change-password-first-password').props.value).toBe('not-mine1');
    shown.mockRestore();
  });

  it('cancel leaves the step', async () => {
    renderPage(<ChangePasswordFirstPage />, { stored: english });
    fireEvent.press(screen.getByTestId('change-password-first-page-cancel'));
    expect(mockRouter.pop).toHaveBeenCalledTimes(1);
  });
});
