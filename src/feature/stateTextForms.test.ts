import { BootEvent } from '@/feature/boot/bloc/BootEvent';
import { BootState } from '@/feature/boot/bloc/BootState';
import { BootCommand } from '@/feature/boot/command/BootCommand';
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
import { RemoveAccountCommand } from '@/feature/remove_account/bloc/RemoveAccountCommand';
import { RemoveAccountEvent } from '@/feature/remove_account/bloc/RemoveAccountEvent';
import { RemoveAccountState } from '@/feature/remove_account/bloc/RemoveAccountState';

import { aUiUser } from '@test/builders/aUiUser';

type Row = readonly [value: object, text: string];

describe('text forms of logic-unit states, events and commands', () => {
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
  ];

  describe.each(families)('%s', (_feature, rows) => {
    it.each(rows)('%#: %s', (value, text) => {
      expect(String(value)).toBe(text);
    });
  });

  it('keeps the text form out of equality and JSON', () => {
    expect(MainEvent.bottomNavClicked(1)).toEqual({ type: 'bottomNavClicked', index: 1 });
    expect(Object.keys(RemoveAccountState({ isLoading: true }))).toEqual(['isLoading']);
  });

  it('never shows the member personal data', () => {
    const user = aUiUser();
    const texts = [String(MainEvent.userUpdated(user)), String(MainState({ ...initialMainState, user }))];
    expect(texts[0]).toBe('MainEvent.userUpdated(user: <hidden>)');
    for (const text of texts) {
      expect(text).not.toContain(user.firstName);
      expect(text).not.toContain(user.email);
    }
  });
});
