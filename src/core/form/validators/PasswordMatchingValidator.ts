import { translate } from '@/core/localization/translate';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * The repeat of another field must equal that field's value, letter case included. Not an
 * `InputValidator`: it takes the other field's value, read when the form is validated. An empty
 * repeat passes, since the repeat fields put `RequiredValidator` before it.
 */
export class PasswordMatchingValidator<T = string> {
  readonly validate = (value: T, other: T): string | undefined =>
    isEmpty(value) || value === other ? undefined : translate('passwords_are_different');
}
