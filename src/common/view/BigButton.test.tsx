/*
 * Checks when the two big buttons let a tap through, and that the fill of `BigButton` follows
 * `isEnabled` alone while its taps also depend on `isLoading`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '@/common/style/AppColors';
import { BigButton } from '@/common/view/BigButton';
import { InverseBigButton } from '@/common/view/InverseBigButton';

/**
 * The style arrives as a nested array, so it is flattened before the colour is read.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('button').props.style).backgroundColor;

describe('BigButton', () => {
  it.each([
    ['enabled', { isEnabled: true, isLoading: false }, 1, AppColors.primary],
    [
      'loading: keeps the primary fill but ignores taps',
      { isEnabled: true, isLoading: true },
      0,
      AppColors.primary,
    ],
    ['disabled: grey and ignores taps', { isEnabled: false, isLoading: false }, 0, AppColors.disabled],
    ['disabled and loading', { isEnabled: false, isLoading: true }, 0, AppColors.disabled],
  ])('%s', (_name, flags, taps, colour) => {
    const onPress = jest.fn();
    render(<BigButton text="Sign in" onPress={onPress} testID="button" {...flags} />);

    // The press starts at the label and goes up to the button around it, which drops it when
    // disabled.
    fireEvent.press(screen.getByText('Sign in'));

    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(fill()).toBe(colour);
  });
});

describe('InverseBigButton', () => {
  it('runs its action while its spinner turns', () => {
    const onPress = jest.fn();
    render(<InverseBigButton text="Registration" onPress={onPress} isLoading testID="button" />);

    fireEvent.press(screen.getByText('Registration'));

    expect(onPress).toHaveBeenCalledTimes(1);
    // `busy` must be the only state set; a `disabled` of true or false would fail this comparison.
    expect(screen.getByTestId('button').props.accessibilityState).toEqual({ busy: true });
  });
});
