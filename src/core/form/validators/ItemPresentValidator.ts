import type { InputValidator } from '@/core/form/validators/InputValidator';
import { translate } from '@/core/localization/translate';

/** For a field with an option list: typed text counts only once an option has been chosen. */
export class ItemPresentValidator implements InputValidator {
  constructor(readonly isItemSelected: boolean) {}

  readonly validate = (value: string): string | undefined =>
    this.isItemSelected || value.trim().length === 0 ? undefined : translate('select_from_list');
}
