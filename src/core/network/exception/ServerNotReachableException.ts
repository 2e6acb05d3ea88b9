/** The request went out but no answer came in time (or the connection could not be made in time). */
export class ServerNotReachableException extends Error {
  constructor() {
    super('ServerNotReachableException');
    this.name = 'ServerNotReachableException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return 'ServerNotReachableException';
  }
}
