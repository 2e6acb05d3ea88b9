/**
 * A JSON number written with a fraction or an exponent whose value is whole ("3.0", "1e2"). No server
 * record carries such a number, so readers that want an integer reject it instead of taking 3.0 for 3.
 */
export class NonIntegerNumber {
  constructor(readonly source: string) {}

  get value(): number {
    return Number(this.source);
  }

  toString(): string {
    return this.source;
  }
}
