/** What a demo club server is started with; every value has a default. */
export type DemoSettings = Readonly<{
  /** Sign-in e-mail of the seeded demo member. */
  demoEmail: string;
  /** Sign-in password of the seeded demo member (and of the other seeded accounts). */
  demoPassword: string;
  /** How long an access token is accepted after it was issued. */
  accessTokenTtlMs: number;
  /** How long a refresh token can buy a new pair. */
  refreshTokenTtlMs: number;
  /** How long the personal QR code stays valid. */
  qrCodeTtlSeconds: number;
  /** How long an e-mailed PIN (registration, password reset) stays valid. */
  pinTtlMs: number;
  /** Newest published application version reported to both platforms. */
  latestAppVersion: string;
  /** Whether the seed leaves an attended class of yesterday waiting for a trainer rating. */
  ratingPending: boolean;
}>;
