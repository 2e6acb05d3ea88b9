/** The stored sign-in lacks a value that a token refresh must send; nothing was sent. */
export class StoredTokenMissingException extends Error {
  constructor(readonly missing: 'access token' | 'refresh token' | 'device token') {
    super(`no ${missing} is stored`);
    this.name = 'StoredTokenMissingException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
