/** Kept in the configuration state for a version check that the boot does instead. */
export type VersionCheckState = Readonly<{ type: 'initial' }>;

export const VersionCheckState = Object.freeze({
  initial: (): VersionCheckState => Object.freeze({ type: 'initial' }),
});
