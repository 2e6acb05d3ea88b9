/*
 * Checks how the form manager folds inputs into its model: the empty start, one input per field,
 * and a sequence in which a choice is taken back. Each test makes its own manager, so nothing
 * typed in one case reaches the next.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { emptyRegisterSecondInputModel } from '@/feature/register/common/model/RegisterSecondInputModel';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';
import { RegisterSecondFormManager } from '@/feature/register/second/form/RegisterSecondFormManager';
import { RegisterSecondInput } from '@/feature/register/second/model/RegisterSecondInput';

const german = UiNationality({ id: 4, type: 'GERMAN', name: 'German' });
const partner = UiRegistrationPartnerSystem({ id: 2, name: 'SportBenefit' });
const birthDate = ServerDateTime.local(1990, 3, 5);

describe('RegisterSecondFormManager', () => {
  it('starts from the empty model: empty texts and no choices', () => {
    const manager = new RegisterSecondFormManager();
    expect(manager.model).toEqual(emptyRegisterSecondInputModel);
    const model: Record<string, unknown> = manager.model;
    // `toEqual` ignores keys whose value is undefined, so the four unset choices are looked up by
    // key here; they have to exist on the model even while nothing is chosen.
    const unset = Object.keys(model).filter((key) => model[key] === undefined);
    expect(unset).toEqual(['gender', 'nationality', 'birthDate', 'partnerSystem']);
    // Together with the four unset choices, the ten empty texts account for all fourteen fields.
    expect(Object.values(model).filter((value) => value !== undefined)).toEqual(Array(10).fill(''));
  });

  // Each row holds an input, the model field it must reach and the value expected there. The
  // payload key can differ from the field: a birth date travels as `date` and lands in
  // `birthDate`.
  it.each<[RegisterSecondInput, string, unknown]>([
    [RegisterSecondInput.firstName('Ola'), 'firstName', 'Ola'],
    [RegisterSecondInput.secondName('Nowak'), 'secondName', 'Nowak'],
    [RegisterSecondInput.gender('OTHER'), 'gender', 'OTHER'],
    [RegisterSecondInput.nationality(german), 'nationality', german],
    [RegisterSecondInput.pesel('02270803624'), 'pesel', '02270803624'],
    [RegisterSecondInput.id('ABC'), 'id', 'ABC'],
    [RegisterSecondInput.birthDate(birthDate), 'birthDate', birthDate],
    [RegisterSecondInput.phoneCode('48'), 'phoneCode', '48'],
    [RegisterSecondInput.phoneNumber('123456789'), 'phoneNumber', '123456789'],
    [RegisterSecondInput.address(' ul. Prosta 1 '), 'address', ' ul. Prosta 1 '],
    [RegisterSecondInput.city('Kraków'), 'city', 'Kraków'],
    [RegisterSecondInput.postalCode('31-000'), 'postalCode', '31-000'],
    [RegisterSecondInput.partnerSystem(partner), 'partnerSystem', partner],
    [RegisterSecondInput.howYouKnowAboutUs('Radio'), 'howYouKnowAboutUs', 'Radio'],
  ])('%o sets only its own field, as given', (input, field, value) => {
    const manager = new RegisterSecondFormManager();
    manager.update(input);
    expect(manager.model).toEqual({ ...emptyRegisterSecondInputModel, [field]: value });
    // `toEqual` says nothing about frozenness, so it is asserted separately.
    expect(Object.isFrozen(manager.model)).toBe(true);
  });

  it('clears a choice with an empty input and keeps a PESEL across a change of nationality', () => {
    const manager = new RegisterSecondFormManager();
    manager.update(RegisterSecondInput.pesel('02270803624'));
    manager.update(RegisterSecondInput.partnerSystem(partner));
    manager.update(RegisterSecondInput.nationality(german));
    // The undefined choice has to overwrite the partner set two steps earlier, while the PESEL
    // survives both later updates.
    manager.update(RegisterSecondInput.partnerSystem(undefined));
    expect(manager.model).toEqual({
      ...emptyRegisterSecondInputModel,
      pesel: '02270803624',
      nationality: german,
    });
  });
});
