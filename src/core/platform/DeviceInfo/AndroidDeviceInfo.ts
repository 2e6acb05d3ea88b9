export type AndroidDeviceInfo = Readonly<{
  /** The Android id (unique per app signing key, user and device); nothing when the platform reports none. */
  androidId: string | undefined;
  /** The Android release, for example "14". */
  systemVersion: string | undefined;
  /** The system level (SDK number), for example 34. */
  sdkLevel: number | undefined;
}>;
