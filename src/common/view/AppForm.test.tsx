/*
 * Mounts a real `AppForm` with three text fields and drives it from outside through its `FormKey`,
 * as the logic behind a page would. Typing goes in through the fields, `validate` goes in through
 * the key, and the results are read from its return value and from the messages on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemes } from '@/common/style/AppThemes';
import { AppForm } from '@/common/view/AppForm';
import { AppTextField } from '@/common/view/AppTextField';
import { FormKey } from '@/core/form/FormKey';

const required = (value: string) => (value.length === 0 ? 'Field required' : undefined);
const hasLetter = (value: string) => (/[a-z]/i.test(value) ? undefined : 'Needs a letter');

/**
 * The code field has no validator, so it may stay empty in a form that is expected to pass.
 */
const renderForm = (formKey: FormKey, onCode?: (text: string) => void) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={AppThemes.appTheme}>
        <AppForm formKey={formKey}>
          <AppTextField label="E-mail" testID="email" validator={required} />
          <AppTextField label="Password" testID="password" validator={hasLetter} />
          <AppTextField label="Code" testID="code" digitsOnly onChangeText={onCode} />
        </AppForm>
      </PaperProvider>
    </SafeAreaProvider>,
  );

describe('AppForm with AppTextField', () => {
  it('shows no message until the form is validated, then every failing field shows its own', () => {
    const formKey = new FormKey();
    renderForm(formKey);
    expect(screen.queryByText('Field required')).toBeNull();

    // Starts as the opposite of the expected result, so the check can't pass unless `validate`
    // really returned false.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });

    expect(valid).toBe(false);
    // Both fields are empty: the first fails on its length, the second because an empty text has
    // no letter. Seeing both messages proves that the first failure doesn't stop the loop over the
    // fields.
    expect(screen.getByText('Field required')).toBeTruthy();
    expect(screen.getByText('Needs a letter')).toBeTruthy();
  });

  it('validates the text typed at the moment of validation', () => {
    const formKey = new FormKey();
    renderForm(formKey);

    fireEvent.changeText(screen.getByTestId('email'), 'a@b.pl');
    fireEvent.changeText(screen.getByTestId('password'), 'abc123');
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });

    expect(valid).toBe(true);
    expect(screen.queryByText('Field required')).toBeNull();
  });

  it('a digits-only field keeps only the digits of what is typed', () => {
    const onCode = jest.fn();
    renderForm(new FormKey(), onCode);

    // The plus sign, space, hyphen and letter are dropped, so '+48 12-3a' becomes '48123', both
    // for the listener and in the field.
    fireEvent.changeText(screen.getByTestId('code'), '+48 12-3a');

    expect(onCode).toHaveBeenLastCalledWith('48123');
    expect(screen.getByTestId('code').props.value).toBe('48123');
  });

  it('once unmounted, the key no longer validates', () => {
    const formKey = new FormKey();
    renderForm(formKey).unmount();

    // A form without fields would validate as true, so false shows that the key has let go of the
    // form and isn't just looping over an empty set.
    expect(formKey.validate()).toBe(false);
  });
});
