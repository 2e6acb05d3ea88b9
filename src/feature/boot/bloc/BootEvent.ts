export type BootEvent = Readonly<{ type: 'initial' }>;

export const BootEvent = Object.freeze({
  initial: (): BootEvent => Object.freeze({ type: 'initial' }),
});
