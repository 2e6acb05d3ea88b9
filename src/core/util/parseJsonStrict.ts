import { NonIntegerNumber } from '@/core/util/NonIntegerNumber';

// A number token can only hold a fraction or an exponent where a digit is followed by one of these.
const MAYBE_DECIMAL = /\d[.eE]/;

/**
 * `JSON.parse`, except that numbers written with a fraction or an exponent whose value is whole
 * ("3.0", "1e2") arrive as `NonIntegerNumber`, so that no integer reader takes them for 3 or 100.
 * Decimals of another value (12.5) need no marker: they are not integers as `JSON.parse` gives them.
 *
 * The body is parsed once by `JSON.parse`, as it stands and without a reviver, and scanned once
 * outside strings; only the whole-valued decimals are then replaced in place. Time and memory stay
 * proportional to the body, however many decimals it holds.
 */
export function parseJsonStrict(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!MAYBE_DECIMAL.test(text)) return value;
  return markWholeDecimals(text, value);
}

const OBJECT = 0;
const ARRAY = 1;
type Kind = typeof OBJECT | typeof ARRAY;

/** Open containers from the root inwards, with where the scan is inside each of them. */
class ScanStack {
  depth = 0;
  kinds: Kind[] = [];
  // Object levels: offsets of the current member's key, quotes included.
  keyStarts: number[] = [];
  keyEnds: number[] = [];
  // Array levels: index of the current element.
  indices: number[] = [];
  // The decoded containers of levels 0 .. resolved - 1; deeper ones are looked up when needed.
  containers: unknown[] = [];
  resolved = 0;

  open(kind: Kind): void {
    const level = this.depth++;
    this.kinds[level] = kind;
    this.indices[level] = 0;
    this.keyStarts[level] = -1;
    if (this.resolved > level) this.resolved = level;
  }

  close(): void {
    this.depth--;
    if (this.resolved > this.depth) this.resolved = this.depth;
  }
}

function markWholeDecimals(text: string, root: unknown): unknown {
  const stack = new ScanStack();
  const n = text.length;
  let lastStringStart = -1;
  let lastStringEnd = -1;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      const end = stringEnd(text, i);
      lastStringStart = i;
      lastStringEnd = end;
      i = end;
    } else if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      const start = i;
      let digits = 0;
      let nonZeroFraction = false;
      let exponent = false;
      let fraction = false;
      i++;
      if (c !== 45) digits++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) {
          digits++;
          if (fraction && !exponent && d !== 48) nonZeroFraction = true;
        } else if (d === 46 /* . */) fraction = true;
        else if (d === 101 || d === 69 /* e E */) exponent = true;
        else if (d !== 43 && d !== 45 /* + - */) break;
        i++;
      }
      if ((fraction || exponent) && isWholeDecimal(text, start, i, digits, nonZeroFraction, exponent)) {
        if (stack.depth === 0) return new NonIntegerNumber(text.slice(start, i));
        mark(text, root, stack, text.slice(start, i));
      }
    } else {
      if (c === 123 /* { */) stack.open(OBJECT);
      else if (c === 91 /* [ */) stack.open(ARRAY);
      else if (c === 125 /* } */ || c === 93 /* ] */) stack.close();
      else if (c === 58 /* : */) {
        const level = stack.depth - 1;
        stack.keyStarts[level] = lastStringStart;
        stack.keyEnds[level] = lastStringEnd;
      } else if (c === 44 /* , */) {
        const level = stack.depth - 1;
        if (stack.kinds[level] === ARRAY) stack.indices[level]++;
      }
      i++;
    }
  }
  return root;
}

/** Offset just past the closing quote of the string that opens at `start`. */
function stringEnd(text: string, start: number): number {
  let quote = text.indexOf('"', start + 1);
  for (;;) {
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === 92 /* \ */) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    quote = text.indexOf('"', quote + 1);
  }
}

/**
 * Whether a number token with a fraction or exponent has a whole value. Up to 15 digits a non-zero
 * fraction digit cannot round away, so only long tokens and exponents need the number itself.
 */
function isWholeDecimal(
  text: string,
  start: number,
  end: number,
  digits: number,
  nonZeroFraction: boolean,
  exponent: boolean,
): boolean {
  if (!exponent && digits <= 15) return !nonZeroFraction;
  return Number.isInteger(Number(text.slice(start, end)));
}

const hasOwn = (container: object, key: string | number): boolean =>
  Object.prototype.hasOwnProperty.call(container, key);

function memberOf(text: string, stack: ScanStack, level: number): string | number {
  if (stack.kinds[level] === ARRAY) return stack.indices[level];
  const raw = text.slice(stack.keyStarts[level], stack.keyEnds[level]);
  return raw.indexOf('\\') < 0 ? raw.slice(1, -1) : (JSON.parse(raw) as string);
}

/** Replaces the whole-valued decimal at the scan's position with its marker. */
function mark(text: string, root: unknown, stack: ScanStack, source: string): void {
  const containers = stack.containers;
  if (stack.resolved === 0) {
    containers[0] = root;
    stack.resolved = 1;
  }
  while (stack.resolved < stack.depth) {
    const level = stack.resolved - 1;
    const parent = containers[level];
    const member = memberOf(text, stack, level);
    // With a key given twice `JSON.parse` keeps the last value, and the scan may be inside the other.
    if (typeof parent !== 'object' || parent === null || !hasOwn(parent, member)) return;
    containers[level + 1] = (parent as Record<string | number, unknown>)[member];
    stack.resolved++;
  }
  const container = containers[stack.depth - 1];
  const member = memberOf(text, stack, stack.depth - 1);
  if (typeof container !== 'object' || container === null || !hasOwn(container, member)) return;
  const holder = container as Record<string | number, unknown>;
  if (holder[member] === Number(source)) holder[member] = new NonIntegerNumber(source);
}
