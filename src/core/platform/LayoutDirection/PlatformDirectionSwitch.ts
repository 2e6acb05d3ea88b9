/** React Native's right-to-left switch, which the phones read once, when the app starts. */
export type PlatformDirectionSwitch = Readonly<{
  /** The direction the running app was started with. */
  isRTL: boolean;
  /** Both are stored by the platform and apply from the next start. */
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  restart(): void;
}>;
