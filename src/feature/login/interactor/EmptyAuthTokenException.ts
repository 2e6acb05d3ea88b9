/** The server answered a sign-in without a usable token pair; nothing was stored. */
export class EmptyAuthTokenException extends Error {
  constructor() {
    super('the sign-in answer has an empty token');
    this.name = 'EmptyAuthTokenException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
