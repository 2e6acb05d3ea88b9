/**
 * A rule for one field: the message to show under the field (in the active interface language),
 * or undefined when the text is acceptable. `validate` is bound to its validator, so it can be
 * handed to a field as it is.
 */
export type InputValidator = Readonly<{
  validate: (value: string) => string | undefined;
}>;
