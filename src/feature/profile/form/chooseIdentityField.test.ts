/*
 * Tabulates which identity field the profile form shows for the club's fields and the member's
 * nationality. A PESEL field in the list decides first: an optional one gives 'none' even beside a
 * required document, while a required one goes to Polish members and leaves others the document,
 * if that is required.
 */
import { chooseIdentityField } from '@/feature/profile/form/chooseIdentityField';
import { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/**
 * The flag given to either factory marks the field as required.
 */
const pesel = UiRegistrationField.pesel;
const id = UiRegistrationField.id;

describe('chooseIdentityField', () => {
  it.each<[string, UiRegistrationField[], boolean, 'pesel' | 'id' | 'none']>([
    ['neither field', [UiRegistrationField.city(true)], true, 'none'],
    ['an optional PESEL, whatever the document', [pesel(false), id(true)], false, 'none'],
    ['a required PESEL of a Polish member', [pesel(true), id(true)], true, 'pesel'],
    ['a required PESEL of another member', [pesel(true), id(true)], false, 'id'],
    ['a required PESEL of another member, optional document', [pesel(true), id(false)], false, 'none'],
    ['a required PESEL of another member, no document field', [pesel(true)], false, 'none'],
    ['a required document without PESEL field', [id(true)], true, 'id'],
    ['an optional document without PESEL field', [id(false)], false, 'none'],
  ])('%s', (_, fields, isPolish, expected) => {
    expect(chooseIdentityField(fields, isPolish).type).toBe(expected);
  });
});
