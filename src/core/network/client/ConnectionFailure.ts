/**
 * The platform could not exchange the request with the server (refused, reset, no route, name not
 * found). It keeps the platform's message and code, never the transport's request record.
 */
export class ConnectionFailure extends Error {
  constructor(message: string, code: string) {
    super(message);
    this.name = code;
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
