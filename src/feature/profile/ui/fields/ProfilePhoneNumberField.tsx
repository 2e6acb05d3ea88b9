/*
 * Puts two profile text fields in one row, the phone prefix and the number, each sending its own
 * input event to the profile's logic. The stored phone holds a country id, not a prefix, so the
 * prefix text is looked up in the given countries. The same list supplies the codes that the
 * prefix is checked against.
 */
import { StyleSheet, View } from 'react-native';

import type { UiCountry } from '@/common/model/UiCountry';
import { useBloc } from '@/core/bloc/react/useBloc';
import { ContainPhoneCodeValidator } from '@/core/form/validators/ContainPhoneCodeValidator';
import { ProfileBloc } from '@/feature/profile/bloc/ProfileBloc';
import { ProfileInput } from '@/feature/profile/form/ProfileInput';
import { ProfileTextField } from '@/feature/profile/ui/fields/ProfileTextField';
import { profileValidators } from '@/feature/profile/ui/fields/profileValidators';
import type { UiRegistrationField } from '@/feature/register/model/UiRegistrationField';

/**
 * Limits the digits typed into the prefix; the "+" is a separate affix and not part of the text.
 */
const MAX_PREFIX_DIGITS = 4;

type Props = Readonly<{ isRequired: boolean; countries: readonly UiCountry[] }>;

/**
 * The member's phone: the prefix of the stored phone's country (never the club's default) and the
 * number, side by side.
 */
export function ProfilePhoneNumberField({ isRequired, countries }: Props) {
  const phone = useBloc(ProfileBloc).state.user.phone;
  // With no stored phone, or a country id missing from the list, this is undefined: the prefix
  // starts empty and is marked missing when required. A country with phoneCode 48 starts the field
  // with "48", shown after the "+". The number is judged separately, so one half can be outlined
  // without the other.
  const country = countries.find((c) => c.countryId === phone?.countryId);
  return (
    <View style={styles.row}>
      <View style={styles.prefix}>
        <ProfileTextField
          testID="profile-phone-prefix"
          label="prefix"
          hint="hint_prefix"
          affix="+"
          startText={country === undefined ? '' : String(country.phoneCode)}
          validators={profileValidators(
            isRequired,
            new ContainPhoneCodeValidator(countries.map((c) => c.phoneCode)),
          )}
          input={ProfileInput.phoneCode}
          isMissing={isRequired && country === undefined}
          digitsOnly
          autoComplete="tel-country-code"
          maxLength={MAX_PREFIX_DIGITS}
          focusOrder={6}
        />
      </View>
      <View style={styles.number}>
        <ProfileTextField
          testID="profile-phone-number"
          label="phone_number"
          hint="hint_phone_number"
          startText={phone?.number}
          validators={profileValidators(isRequired)}
          input={ProfileInput.phoneNumber}
          isMissing={isRequired && !phone?.number}
          keyboardType="phone-pad"
          autoComplete="tel"
          focusOrder={7}
        />
      </View>
    </View>
  );
}

// Narrowing to 'phone' is what makes the countries readable; another type gives null.
ProfilePhoneNumberField.onFormBuilder = (field: UiRegistrationField) =>
  field.type === 'phone' ? (
    <ProfilePhoneNumberField isRequired={field.isRequired} countries={field.countries} />
  ) : null;

/**
 * Prefix and number share the width 2 to 3 after the gap: in a row 310 wide, 300 remain, giving
 * 120 and 180.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  // Wide enough for the prefix's label in every language.
  prefix: { flex: 2 },
  number: { flex: 3 },
});
