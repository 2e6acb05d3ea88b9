/*
 * Types passwords into the rendered first step and checks whether pressing next shows a message or
 * lets the e-mail check run. The form manager is the real one, so its own rules decide; the
 * availability check is replaced by a function that records the address in `checked` and answers
 * success.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { container } from '@/di/container';
import { RegisterFirstBloc } from '@/feature/register/first/bloc/RegisterFirstBloc';
import { RegisterFirstFormManager } from '@/feature/register/first/form/RegisterFirstFormManager';
import { RegisterFirstPage } from '@/feature/register/first/ui/RegisterFirstPage';
import { BoolResponse } from '@/network/model/user/BoolResponse';

import { FakeRouter } from '@test/FakeRouter';
import { renderPage } from '@test/renderPage';
import { settle } from '@test/settle';

/**
 * Jest hoists the mock below above the imports and accepts this outside variable because its name
 * starts with `mock`. It is read when `useRouter` is called, by which time it has been assigned.
 */
const mockRouter = new FakeRouter();
jest.mock('@/routing/useRouter', () => ({ useRouter: () => mockRouter }));

const checked: string[] = [];

beforeAll(() => {
  container.registerFactory(
    RegisterFirstBloc,
    () =>
      new RegisterFirstBloc(new RegisterFirstFormManager(), {
        checkIsEmailFree: async (email) => {
          checked.push(email);
          return BoolResponse({ success: true, errorMessage: undefined });
        },
      }),
  );
});

beforeEach(() => {
  // Emptied in place, because the registered factory closes over this same array.
  checked.length = 0;
});

describe('RegisterFirstPage password', () => {
  it.each<[string, string, string | undefined]>([
    ['five letters and a digit are too few', 'abcd1', 'Minimum required number of characters: 6'],
    ['six characters with a letter pass', 'abcde1', undefined],
    ['six digits have no letter', '123456', 'Password must have at least 6 characters, 1 letter'],
  ])('%s', async (_, password, message) => {
    renderPage(<RegisterFirstPage />, { stored: { LocaleStorage_languageCode: 'en' } });
    await settle();
    fireEvent.changeText(screen.getByTestId('register-first-email'), 'new@club.example');
    fireEvent.changeText(screen.getByTestId('register-first-password'), password);
    fireEvent.changeText(screen.getByTestId('register-first-repeat'), password);
    fireEvent.press(screen.getByTestId('register-first-next'));
    await settle();
    // A password that passes is recognised by the one recorded address; a rejected one must leave
    // the list empty.
    if (message === undefined) {
      expect(checked).toEqual(['new@club.example']);
    } else {
      expect(screen.getByText(message)).toBeTruthy();
      expect(checked).toEqual([]);
    }
  });
});
