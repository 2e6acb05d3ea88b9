/*
 * Pins how ProfileFormManager collects the member's edits: each input sets its own part of a model
 * that starts empty, and the latest input of a case wins. The second suite covers a save that
 * overlaps further typing, where a model taken earlier is handed to `clearSent` and only later
 * changes may remain. Each test builds its own manager, so no edits pass between them.
 */
import { ServerDateTime } from '@/core/record/ServerDateTime';
import { ProfileFormManager } from '@/feature/profile/form/ProfileFormManager';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { emptyProfileInputModel, type ProfileInputModel } from '@/feature/profile/form/ProfileInputModel';
import { UiNationality } from '@/feature/register/model/UiNationality';
import { UiRegistrationPartnerSystem } from '@/feature/register/model/UiRegistrationPartnerSystem';

const polish = UiNationality({ id: 154, type: 'POLISH', name: 'polska' });
const gym = UiRegistrationPartnerSystem({ id: 1, name: 'Gym card' });
const birth = ServerDateTime.local(1990, 5, 17);

describe('ProfileFormManager', () => {
  it('starts with nothing set and no partner change', () => {
    const manager = new ProfileFormManager();
    expect(manager.model).toEqual(emptyProfileInputModel);
    // Unset items are `undefined`, so the single value left is `partnerSystemChanged`; a new model
    // field with another default would fail here.
    expect(Object.values(manager.model).filter((v) => v !== undefined)).toEqual([false]);
  });

  // Each row pairs an input with the patch it should leave on the empty model; the input's type is
  // put first to fill `%s` in the title.
  it.each(
    (
      [
        [ProfileInput.email('a@b.pl'), { email: 'a@b.pl' }],
        [ProfileInput.partnerSystem(gym, true), { partnerSystem: gym, partnerSystemChanged: true }],
        [ProfileInput.gender('FEMALE'), { gender: 'FEMALE' }],
        [ProfileInput.birthDate(birth), { birthDate: birth }],
        [ProfileInput.pesel('90051712345'), { pesel: '90051712345' }],
        [ProfileInput.phoneCode('48'), { phoneCode: '48' }],
        [ProfileInput.phoneNumber('600 100 200'), { phoneNumber: '600 100 200' }],
        [ProfileInput.nationality(polish), { nationality: polish }],
        [ProfileInput.address('Długa 1'), { address: 'Długa 1' }],
        [ProfileInput.city('Kraków'), { city: 'Kraków' }],
        [ProfileInput.postalCode('30-001'), { postalCode: '30-001' }],
      ] satisfies [ProfileInput, Partial<ProfileInputModel>][]
    ).map(([input, expected]) => [input.type, input, expected] as const),
  )('%s sets only its own fields', (_, input, expected) => {
    const manager = new ProfileFormManager();
    manager.update(input);
    expect(manager.model).toEqual({ ...emptyProfileInputModel, ...expected });
  });

  it('keeps emptied texts as values, later cases overwrite earlier ones, clear empties it all', () => {
    const manager = new ProfileFormManager();
    manager.update(ProfileInput.city('Gdańsk'));
    // An emptied text must stay `''`: `undefined` would mean untouched, and the save would send
    // the stored city.
    manager.update(ProfileInput.city(''));
    manager.update(ProfileInput.pesel('123'));
    manager.update(ProfileInput.partnerSystem(gym, true));
    expect(manager.model).toMatchObject({ city: '', pesel: '123', partnerSystem: gym });
    // Choosing the stored system again, then clearing the choice of a member who had none.
    manager.update(ProfileInput.partnerSystem(gym, false));
    expect(manager.model.partnerSystemChanged).toBe(false);
    // This pair equals the empty model's own, so nothing is left of the earlier choice.
    manager.update(ProfileInput.partnerSystem(undefined, false));
    expect(manager.model).toMatchObject({ partnerSystem: undefined, partnerSystemChanged: false });
    manager.clear();
    expect(manager.model).toEqual(emptyProfileInputModel);
  });

  it('managers are independent of each other', () => {
    const first = new ProfileFormManager();
    first.update(ProfileInput.city('Łódź'));
    // Managers share one frozen empty model as their start; an update replaces a manager's model
    // instead of changing that object.
    expect(new ProfileFormManager().model).toEqual(emptyProfileInputModel);
  });
});

describe('ProfileFormManager.clearSent', () => {
  it('forgets what was sent and keeps what changed since', () => {
    const manager = new ProfileFormManager();
    manager.update(ProfileInput.city('Gdańsk'));
    manager.update(ProfileInput.address('Długa 1'));
    manager.update(ProfileInput.partnerSystem(gym, true));
    // Later updates build new models, so `sent` still holds 'Długa 1' after the address changes.
    const sent = manager.model;
    manager.update(ProfileInput.address('Krótka 2'));
    manager.update(ProfileInput.phoneNumber('700'));
    // City and partner system equal their sent inputs and are dropped. The address differs and the
    // phone number was not sent, so both are replayed onto the cleared model.
    manager.clearSent(sent);
    expect(manager.model).toEqual({ ...emptyProfileInputModel, address: 'Krótka 2', phoneNumber: '700' });
  });

  it('is clear when nothing changed since, and keeps a removed partner system changed later', () => {
    const manager = new ProfileFormManager();
    manager.update(ProfileInput.birthDate(birth));
    manager.clearSent(manager.model);
    expect(manager.model).toEqual(emptyProfileInputModel);
    // The model is empty again, so `sent` yields no inputs and nothing can be dropped as already
    // sent.
    const sent = manager.model;
    // With no system set, the flag alone makes this count as an edit and survive the clear and
    // replay.
    manager.update(ProfileInput.partnerSystem(undefined, true));
    manager.clearSent(sent);
    expect(manager.model).toEqual({ ...emptyProfileInputModel, partnerSystemChanged: true });
  });
});
