/**
 * Describes what the e-mail page can tell its unit, as frozen objects told apart by their type.
 */
export type ResetPasswordEmailEvent =
  Readonly<{ type: 'inputChanged'; email: string }> | Readonly<{ type: 'nextClicked' }>;

export const ResetPasswordEmailEvent = Object.freeze({
  inputChanged: (email: string): ResetPasswordEmailEvent => Object.freeze({ type: 'inputChanged', email }),
  nextClicked: (): ResetPasswordEmailEvent => Object.freeze({ type: 'nextClicked' }),
});
