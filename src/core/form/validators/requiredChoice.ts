import { translate } from '@/core/localization/translate';

/**
 * The check of a drop-down: a required one needs a chosen entry (with the message of a required
 * text); an optional one has no check at all.
 */
export function requiredChoice<T>(
  isRequired: boolean,
): ((item: T | undefined) => string | undefined) | undefined {
  return isRequired ? (item) => (item === undefined ? translate('reuquired_field') : undefined) : undefined;
}
