/** The sign-in secrets: on a phone they are kept in the platform's keychain/keystore, never in plain storage. */
export const SecurePreferenceKeys = [
  'TokenStorage_access_token',
  'TokenStorage_refresh_token',
  'TokenStorage_device_token',
] as const;
