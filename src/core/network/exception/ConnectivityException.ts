/** The device had no network when a request was about to start; nothing was sent. */
export class ConnectivityException extends Error {
  constructor() {
    super('no internet connection detected');
    this.name = 'ConnectivityException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return 'ConnectivityException: no internet connection detected';
  }
}
