/** A transport failure that carries neither a response nor a cause. */
export class UnknownErrorException extends Error {
  readonly detail: string | undefined;

  constructor(detail?: string) {
    super(detail ?? '');
    this.name = 'UnknownErrorException';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.detail = detail;
  }

  override toString(): string {
    return `UnknownErrorException: ${this.detail ?? ''}`;
  }
}
