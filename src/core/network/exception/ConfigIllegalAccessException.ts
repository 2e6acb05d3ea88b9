/** The club configuration was read before its first load completed. */
export class ConfigIllegalAccessException extends Error {
  constructor(message = 'club configuration read before it was loaded') {
    super(message);
    this.name = 'ConfigIllegalAccessException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return `ConfigIllegalAccessException: ${this.message}`;
  }
}
