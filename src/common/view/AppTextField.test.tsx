/*
 * Renders the text field inside the Paper provider and checks the props that reach the native
 * input: hiding, keyboard, length limit and label. The label-size function is tested apart from
 * rendering, with plain numbers for the widths that the field otherwise learns from layout events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { useState } from 'react';
import { Provider as PaperProvider } from 'react-native-paper';

import { AppThemes } from '@/common/style/AppThemes';
import {
  AppTextField,
  fittedLabelSize,
  MAX_EMAIL_LENGTH,
  MAX_PASSWORD_LENGTH,
  MAX_TEXT_LENGTH,
} from '@/common/view/AppTextField';
import { Assets } from '@/gen/Assets';

/**
 * The field does not keep the shown state itself, so this wrapper owns it and flips it when the
 * eye is pressed.
 */
function PasswordField() {
  const [shown, setShown] = useState(false);
  return (
    <AppTextField
      label="Password"
      testID="password"
      keyboardType="visible-password"
      passwordToggle={{ isPasswordShown: shown, onToggle: () => setShown((s) => !s), label: 'eye' }}
    />
  );
}

const inPaper = (children: React.ReactNode) =>
  render(<PaperProvider theme={AppThemes.appTheme}>{children}</PaperProvider>);

describe('AppTextField', () => {
  it('never offers the visible-password keyboard while the text is hidden', () => {
    inPaper(<PasswordField />);
    // A function, so that each check queries the input again and reads its props after the latest
    // render.
    const field = () => screen.getByTestId('password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.keyboardType).toBe('default');

    fireEvent.press(screen.getByLabelText('eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.keyboardType).toBe('visible-password');
  });

  // An explicit `maxLength` wins; otherwise the e-mail keyboard is checked before password status,
  // and `secureTextEntry` alone, without an eye, counts as a password.
  it.each<[string, React.ReactElement, number]>([
    [
      'an e-mail field',
      <AppTextField key="e" testID="field" keyboardType="email-address" />,
      MAX_EMAIL_LENGTH,
    ],
    ['a password field', <AppTextField key="p" testID="field" secureTextEntry />, MAX_PASSWORD_LENGTH],
    ['any other field', <AppTextField key="t" testID="field" />, MAX_TEXT_LENGTH],
    ['a field with its own limit', <AppTextField key="o" testID="field" maxLength={4} />, 4],
  ])('limits %s', (_name, element, limit) => {
    inPaper(element);
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
  });

  it('is the input that assistive technology finds by the label it shows; an end icon without an action is no button', () => {
    inPaper(
      <AppTextField
        label="Gender"
        testID="gender"
        editable={false}
        trailingIcon={{ icon: Assets.icons.arrowDown }}
      />,
    );
    // Both queries must give the same element: the label has to name the input itself, not the
    // separately drawn text.
    expect(screen.getByLabelText('Gender')).toBe(screen.getByTestId('gender'));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('fittedLabelSize', () => {
  // A field 140 wide gives a resting label 119 (71 beside an end icon), a raised one 168 (104).
  it.each([
    ['a label that fits keeps its size', 119, { isRaised: false, hasEndIcon: false }, undefined],
    ['a label wider than the room shrinks to it', 140, { isRaised: false, hasEndIcon: false }, 13.6],
    ['an end icon takes room from a resting label', 100, { isRaised: false, hasEndIcon: true }, 11.3],
    [
      'a raised label is drawn smaller and needs less room',
      140,
      { isRaised: true, hasEndIcon: false },
      undefined,
    ],
    ['a raised label too wide even so shrinks', 120, { isRaised: true, hasEndIcon: true }, 13.8],
    ['no label is drawn smaller than 10', 400, { isRaised: false, hasEndIcon: true }, 10],
  ] as const)('%s', (_, labelWidth, options, expected) => {
    // For a resting label of 140 without an icon, the room is 140 + 7 - 28 = 119, and 16 * 119 /
    // 140 gives 13.6. Sizes are cut, not rounded, to one decimal: 16 * 71 / 100 = 11.36 becomes
    // 11.3.
    expect(fittedLabelSize(labelWidth, 140, options)).toBe(expected);
  });

  it('leaves the size alone until both widths are known', () => {
    expect(fittedLabelSize(0, 140, { isRaised: false, hasEndIcon: false })).toBeUndefined();
    // Without the guard a field width of 0 would leave a room of 7 - 28 = -21, and the label would
    // drop to size 10 before the first layout.
    expect(fittedLabelSize(300, 0, { isRaised: false, hasEndIcon: false })).toBeUndefined();
  });
});
