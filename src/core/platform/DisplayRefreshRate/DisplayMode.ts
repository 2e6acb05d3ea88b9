/** One mode a display can run in. */
export type DisplayMode = Readonly<{
  /** The platform's id of the mode, used to request it. */
  id: number;
  width: number;
  height: number;
  /** Frames per second. */
  refreshRate: number;
}>;
