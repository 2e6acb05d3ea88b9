/*
 * Checks what `recordOf` gives `UiCountry`: equality by members, a frozen object limited to the
 * declared members, and a readable text form.
 */
import { UiCountry } from '@/common/model/UiCountry';
import { deepEqual } from '@/core/record/deepEqual';

const poland = { countryId: 1, name: 'Polska', numCode: 616, phoneCode: 48 };

describe('UiCountry', () => {
  it('two records with the same four members are equal; any member makes a difference', () => {
    expect(deepEqual(UiCountry(poland), UiCountry({ ...poland }))).toBe(true);
    // Each change replaces one member of `poland`, so a comparison that skipped that member would
    // return true and fail here.
    for (const change of [{ countryId: 2 }, { name: 'Poland' }, { numCode: 617 }, { phoneCode: 49 }]) {
      expect(deepEqual(UiCountry(poland), UiCountry({ ...poland, ...change }))).toBe(false);
    }
  });

  it('is frozen and keeps no foreign members', () => {
    // The cast lets the undeclared `extra` member past the type check.
    const country = UiCountry({ ...poland, extra: true } as UiCountry);

    expect(Object.isFrozen(country)).toBe(true);
    expect(Object.keys(country)).toEqual(['countryId', 'name', 'numCode', 'phoneCode']);
  });

  it('reads as its members in order', () => {
    expect(String(UiCountry(poland))).toBe(
      'UiCountry(countryId: 1, name: Polska, numCode: 616, phoneCode: 48)',
    );
  });
});
