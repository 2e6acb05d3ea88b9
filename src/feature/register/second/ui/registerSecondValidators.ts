import { AddressValidator } from '@/core/form/validators/AddressValidator';
import { CityValidator } from '@/core/form/validators/CityValidator';
import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { LengthValidator } from '@/core/form/validators/LengthValidator';
import { PeselValidator } from '@/core/form/validators/PeselValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';

const required = new RequiredValidator();

/**
 * The fixed checks of the personal-data fields: they do not follow the server's required flags.
 * Validators look their texts up when they run, so one set serves every language.
 */
export const registerSecondValidators = Object.freeze({
  required,
  pesel: new CombinedValidator([required, new PeselValidator()]),
  address: new CombinedValidator([required, new AddressValidator()]),
  city: new CombinedValidator([required, new CityValidator()]),
  postalCode: new CombinedValidator([required, new LengthValidator(undefined, 10)]),
});
