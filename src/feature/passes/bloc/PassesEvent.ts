export type PassesEvent = Readonly<{ type: 'initial' }> | Readonly<{ type: 'activePageTick' }>;

export const PassesEvent = Object.freeze({
  initial: (): PassesEvent => Object.freeze({ type: 'initial' }),
  activePageTick: (): PassesEvent => Object.freeze({ type: 'activePageTick' }),
});
