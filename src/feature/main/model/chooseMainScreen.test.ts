/*
 * Pins the order in which the shell's screen is chosen: loading first, then whether the consents
 * ever arrived, then whether the required ones are accepted.
 */
import { chooseMainScreen } from '@/feature/main/model/chooseMainScreen';
import type { MainScreen } from '@/feature/main/model/MainScreen';
import type { UiUser } from '@/user/model/UiUser';

/**
 * The cast allows a record with one field; any other field reads as undefined in these cases.
 */
const member = { firstName: 'Marta' } as UiUser;

describe('chooseMainScreen', () => {
  // The last two rows differ only in `user`, showing that a loaded member does not change the
  // result while consents are missing.
  it.each<[string, Parameters<typeof chooseMainScreen>[0], MainScreen]>([
    [
      'loading wins over everything',
      { isLoading: true, agreementsLoaded: true, requiredAccepted: true, user: member },
      'loading',
    ],
    [
      'consents in order',
      { isLoading: false, agreementsLoaded: true, requiredAccepted: true, user: member },
      'shell',
    ],
    [
      'a required consent missing',
      { isLoading: false, agreementsLoaded: true, requiredAccepted: false, user: member },
      'incompleteData',
    ],
    [
      'the entry load failed before the consents',
      { isLoading: false, agreementsLoaded: false, requiredAccepted: false, user: member },
      'loadError',
    ],
    [
      'the entry load failed before the member',
      { isLoading: false, agreementsLoaded: false, requiredAccepted: false, user: undefined },
      'loadError',
    ],
  ])('%s', (_, state, expected) => {
    expect(chooseMainScreen(state)).toBe(expected);
  });
});
