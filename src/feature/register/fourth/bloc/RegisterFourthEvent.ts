export type RegisterFourthEvent =
  Readonly<{ type: 'pinChanged'; pin: string }> | Readonly<{ type: 'createClicked' }>;

export const RegisterFourthEvent = Object.freeze({
  pinChanged: (pin: string): RegisterFourthEvent => Object.freeze({ type: 'pinChanged', pin }),
  createClicked: (): RegisterFourthEvent => Object.freeze({ type: 'createClicked' }),
});
