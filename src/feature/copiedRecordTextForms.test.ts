/*
 * Checks that records changed after their creation still print as a named record with their
 * fields. The sign-in form is tested through its manager, since its model is replaced as the
 * member types; the other records are copied through their own `copyWith`. Each check turns the
 * copy into a string and looks for the record's name and the changed field.
 */
import { UiClass } from '@/feature/classes/model/UiClass';
import { UiClassFilters } from '@/feature/classes/model/UiClassFilters';
import { UiClassName } from '@/feature/classes/model/UiClassName';
import { UiLocation } from '@/feature/locations/model/UiLocation';
import { LoginFormManager } from '@/feature/login/form/LoginFormManager';
import { LoginInput } from '@/feature/login/form/LoginInput';
import { UiAgreement } from '@/feature/register/model/UiAgreement';

import { aUiClass } from '@test/builders/aUiClass';
import { aUiLocation } from '@test/builders/aUiLocation';

/** A copy made by spreading alone would print "[object Object]" in a log line. */
describe('a copied record keeps its text form', () => {
  it('the sign-in form after each keystroke', () => {
    const form = new LoginFormManager();
    form.update(LoginInput.login('member@quorvane.example'));
    expect(String(form.model)).toBe('LoginInputModel(email: <hidden>, password: <hidden>)');
    form.update(LoginInput.password('secret'));
    expect(String(form.model)).toBe('LoginInputModel(email: <hidden>, password: <hidden>)');
    // The text hides both values, yet the model must still hold them as typed, because only the
    // printed form is masked.
    expect(form.model).toEqual({ email: 'member@quorvane.example', password: 'secret' });
  });

  it.each<[name: string, copy: () => object, shows: string]>([
    [
      'UiAgreement',
      () =>
        UiAgreement.copyWith(UiAgreement({ id: 3, content: 'Rules', isRequired: true, isChecked: false }), {
          isChecked: true,
        }),
      'UiAgreement(id: 3, content: Rules, isRequired: true, isChecked: true)',
    ],
    ['UiClass', () => UiClass.copyWith(aUiClass(), { isFavourite: true }), 'isFavourite: true'],
    ['UiLocation', () => UiLocation.copyWith(aUiLocation(), { isFavourite: true }), 'isFavourite: true'],
    [
      'UiClassFilters',
      () => UiClassFilters.copyWith(UiClassFilters(), { names: [UiClassName({ name: 'Pilates' })] }),
      'names: [UiClassName(name: Pilates)]',
    ],
  ])('%s', (name, copy, shows) => {
    // The rows hold functions, so the copy is made inside the test and an error there fails that
    // row alone. Only the start and one fragment are compared, which keeps the rows independent of
    // the builders' other fields.
    const text = String(copy());
    expect(text.startsWith(`${name}(`)).toBe(true);
    expect(text).toContain(shows);
  });
});
