import { CombinedValidator } from '@/core/form/validators/CombinedValidator';
import { EmailValidator } from '@/core/form/validators/EmailValidator';
import { RequiredValidator } from '@/core/form/validators/RequiredValidator';

/** The e-mail field of the sign-in: filled in, and shaped like an address. */
export class LoginEmailValidator extends CombinedValidator {
  constructor() {
    super([new RequiredValidator(), new EmailValidator()]);
  }
}
