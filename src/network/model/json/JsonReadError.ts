export type JsonPathSegment = string | number;

/**
 * A JSON value that does not fit the record it was read into. The path says where, so a log line
 * points at the offending key ("$.trainers[0].tp_workerId") rather than at the whole answer.
 */
export class JsonReadError extends Error {
  readonly path: readonly JsonPathSegment[];
  readonly reason: string;

  constructor(reason: string, path: readonly JsonPathSegment[] = []) {
    super(`${reason} at ${formatJsonPath(path)}`);
    this.name = 'JsonReadError';
    // Keeps `instanceof` working when classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.reason = reason;
    this.path = Object.freeze([...path]);
  }

  /** The same failure seen from one level further out. */
  within(segment: JsonPathSegment): JsonReadError {
    return new JsonReadError(this.reason, [segment, ...this.path]);
  }

  override toString(): string {
    return `JsonReadError: ${this.message}`;
  }
}

export function formatJsonPath(path: readonly JsonPathSegment[]): string {
  return path.reduce<string>(
    (text, segment) => (typeof segment === 'number' ? `${text}[${segment}]` : `${text}.${segment}`),
    '$',
  );
}
