/** Thrown by a route when the request itself is malformed; answered with status 400. */
export class BadRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BadRequestError';
  }
}
