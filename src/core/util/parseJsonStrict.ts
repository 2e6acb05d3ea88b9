import { NonIntegerNumber } from '@/core/util/NonIntegerNumber';

const MARKER = '\u0000nonInteger';
// The same key as it must be written inside JSON text.
const MARKER_JSON = '\\u0000nonInteger';

/**
 * `JSON.parse`, except that numbers written with a fraction or an exponent arrive as
 * `NonIntegerNumber`. One scan of the text outside strings finds them; bodies without any (the usual
 * case) are parsed as they are.
 */
export function parseJsonStrict(text: string): unknown {
  const spans = nonIntegerSpans(text);
  if (spans.length === 0) return JSON.parse(text);
  let rewritten = '';
  let last = 0;
  for (const [start, end] of spans) {
    rewritten += `${text.slice(last, start)}{"${MARKER_JSON}":"${text.slice(start, end)}"}`;
    last = end;
  }
  rewritten += text.slice(last);
  return JSON.parse(rewritten, (_key, value: unknown) => {
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      const source = (value as Record<string, unknown>)[MARKER];
      if (typeof source === 'string' && Object.keys(value).length === 1) return new NonIntegerNumber(source);
    }
    return value;
  });
}

/** Start and end offsets of every number token with '.', 'e' or 'E', outside strings. */
function nonIntegerSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34 /* " */) {
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 92 /* \ */) i += 2;
        else if (d === 34) break;
        else i++;
      }
      i++;
    } else if (c === 45 /* - */ || (c >= 48 && c <= 57)) {
      const start = i;
      let fractional = false;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= 48 && d <= 57) i++;
        else if (d === 46 || d === 101 || d === 69 || d === 43 || d === 45) {
          fractional = true;
          i++;
        } else break;
      }
      if (fractional) spans.push([start, i]);
    } else {
      i++;
    }
  }
  return spans;
}
