import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

/** Fails only on the empty text; a text of blanks counts as filled in. */
export class RequiredValidator implements InputValidator {
  readonly validate = (value: string): string | undefined =>
    value.length === 0 ? translate('reuquired_field') : undefined;
}
