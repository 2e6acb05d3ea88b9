export type ConfigEvent = Readonly<{ type: 'initial' }>;

export const ConfigEvent = Object.freeze({
  initial: (): ConfigEvent => Object.freeze({ type: 'initial' }),
});
