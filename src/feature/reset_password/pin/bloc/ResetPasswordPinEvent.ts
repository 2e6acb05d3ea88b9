/**
 * Describes what the PIN page can tell its unit: an edited PIN or a press on Next.
 */
export type ResetPasswordPinEvent =
  Readonly<{ type: 'pinChanged'; pin: string }> | Readonly<{ type: 'nextClicked' }>;

export const ResetPasswordPinEvent = Object.freeze({
  pinChanged: (pin: string): ResetPasswordPinEvent => Object.freeze({ type: 'pinChanged', pin }),
  nextClicked: (): ResetPasswordPinEvent => Object.freeze({ type: 'nextClicked' }),
});
