/** The platform reported no device identifier; nothing is stored in its place. */
export class DeviceIdentifierUnavailableException extends Error {
  constructor() {
    super('the platform reported no device identifier');
    this.name = 'DeviceIdentifierUnavailableException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
