/*
 * Checks strict JSON decoding and base64 against independent references: values worked out token
 * by token, and Node's `Buffer`. Fixed cases pin the edges of the number scan, generated trees
 * cover nesting and notation, and a spy bounds the parsing work. The synchronous functions carry
 * most assertions; their promise wrappers are checked for passing on both results and failures.
 */
import fc from 'fast-check';

import { decodeBase64, encodeBase64 } from '@/core/util/base64';
import { base64ComputeDecode } from '@/core/util/base64ComputeDecode';
import { base64ComputeEncode } from '@/core/util/base64ComputeEncode';
import { jsonComputeDecode } from '@/core/util/jsonComputeDecode';
import { NonIntegerNumber } from '@/core/util/NonIntegerNumber';
import { parseJsonStrict } from '@/core/util/parseJsonStrict';

describe('strict JSON decoding', () => {
  it('marks whole-valued numbers written with a fraction or exponent, outside strings only', () => {
    // The escaped quote in `f` must not end the string early, or 1.5 would be scanned as a number,
    // and the escaped letter in the next key must be decoded before its member is found. `i`
    // underflows to 0 and the 17 digits of `j` round to 3, so both are marked; `k` has 11 digits,
    // keeps its fraction and stays plain.
    const text =
      '{"a":3,"b":3.0,"c":-1e2,"d":"4.5","e":[1,2.50,1.5e1],"f":"q\\"1.5","g\\u0041":{"h":[0.0,-0.0]},' +
      '"i":1e-400,"j":3.0000000000000001,"k":3.0000000001}';
    const value = parseJsonStrict(text) as Record<string, unknown>;
    expect(value).toEqual({
      a: 3,
      b: new NonIntegerNumber('3.0'),
      c: new NonIntegerNumber('-1e2'),
      d: '4.5',
      // Not whole: no integer reader takes them as they stand.
      e: [1, 2.5, new NonIntegerNumber('1.5e1')],
      f: 'q"1.5',
      gA: { h: [new NonIntegerNumber('0.0'), new NonIntegerNumber('-0.0')] },
      i: new NonIntegerNumber('1e-400'),
      j: new NonIntegerNumber('3.0000000000000001'),
      k: 3.0000000001,
    });
    // A member named like the prototype stays a member of its own.
    const own = parseJsonStrict('{"__proto__":{"l":7.0}}') as object;
    expect(Object.getPrototypeOf(own)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(own, '__proto__')?.value).toEqual({
      l: new NonIntegerNumber('7.0'),
    });
    expect(parseJsonStrict(' 2.0 ')).toEqual(new NonIntegerNumber('2.0'));
    expect(parseJsonStrict('[[],{"a":[{}, [ 4 , 5.0 ]]}]')).toEqual([
      [],
      { a: [{}, [4, new NonIntegerNumber('5.0')]] },
    ]);
  });

  it('keeps the value JSON.parse keeps for a key given twice', () => {
    // At 3.0 the decoded member already holds 4, so the values differ and nothing is marked.
    expect(parseJsonStrict('{"a":3.0,"a":4}')).toEqual({ a: 4 });
    // The scan meets 2.0 inside the discarded object; `b` is no own member of the kept one, so no
    // marker is written.
    expect(parseJsonStrict('{"a":{"b":2.0},"a":{"c":1}}')).toEqual({ a: { c: 1 } });
    expect(parseJsonStrict('{"a":4,"a":3.0}')).toEqual({ a: new NonIntegerNumber('3.0') });
  });

  it('gives what JSON.parse gives, with every whole-valued decimal marked', () => {
    // Leaves are number tokens in every notation, so the expected value is known token by token.
    type Tree = { token: string } | Tree[] | { [key: string]: Tree };
    // Whole and fractional values both occur: `10e-1` is 1 and gets a marker, `5e-1` is 0.5 and
    // does not.
    const token = fc.oneof(
      fc.integer().map(String),
      fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
      fc
        .tuple(fc.integer({ min: -999, max: 999 }), fc.stringMatching(/^[0-9]{1,3}$/))
        .map(([w, f]) => `${w}.${f}`),
      fc
        .tuple(fc.integer({ min: -99, max: 99 }), fc.integer({ min: -3, max: 3 }))
        .map(([m, e]) => `${m}e${e}`),
    );
    const { tree } = fc.letrec<{ tree: Tree }>((tie) => ({
      tree: fc.oneof(
        { depthSize: 'small' },
        token.map((t) => ({ token: t })),
        fc.array(tie('tree'), { maxLength: 4 }),
        fc.dictionary(fc.string({ maxLength: 4 }), tie('tree'), { maxKeys: 4 }),
      ),
    }));
    // A dictionary's values are trees, never strings, so even a member called `token` could not
    // pass for a leaf.
    const isLeaf = (t: Tree): t is { token: string } => !Array.isArray(t) && typeof t.token === 'string';
    const write = (t: Tree): string =>
      isLeaf(t)
        ? t.token
        : Array.isArray(t)
          ? `[${t.map(write).join(' , ')}]`
          : `{${Object.entries(t)
              .map(([k, v]) => `${JSON.stringify(k)}: ${write(v)}`)
              .join(',')}}`;
    const expected = (t: Tree): unknown => {
      if (isLeaf(t)) {
        const n = Number(t.token);
        return /[.eE]/.test(t.token) && Number.isInteger(n) ? new NonIntegerNumber(t.token) : n;
      }
      if (Array.isArray(t)) return t.map(expected);
      const out: Record<string, unknown> = {};
      // `defineProperty` makes an own member whatever the key, where assigning to `__proto__`
      // would change the prototype.
      for (const [k, v] of Object.entries(t))
        Object.defineProperty(out, k, { value: expected(v), enumerable: true });
      return out;
    };
    fc.assert(
      fc.property(tree, (t) => {
        expect(parseJsonStrict(write(t))).toEqual(expected(t));
      }),
      { numRuns: 500 },
    );
  });

  it('parses a body full of decimals in one JSON.parse of the body itself, without a reviver', () => {
    const body = JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ id: i, price: i + 0.5 }))).replace(
      /"price":(\d+)\.5/g,
      (_m, whole: string) => `"price":${whole}.0`,
    );
    // Installed after the body is built, so only the decoder's calls count. The key `price` holds
    // no backslash, so finding members needs no further `JSON.parse`; the single recorded argument
    // shows that no reviver was passed.
    const parse = jest.spyOn(JSON, 'parse');
    try {
      const value = parseJsonStrict(body) as { id: number; price: unknown }[];
      expect(parse).toHaveBeenCalledTimes(1);
      expect(parse.mock.calls[0]).toEqual([body]);
      expect(value[1999]).toEqual({ id: 1999, price: new NonIntegerNumber('1999.0') });
    } finally {
      parse.mockRestore();
    }
  });

  it('fails on text that is not JSON, through the asynchronous decoder too', async () => {
    expect(() => parseJsonStrict('{"a":')).toThrow();
    expect(() => parseJsonStrict('{"a":1.0')).toThrow();
    await expect(jsonComputeDecode('nope')).rejects.toThrow();
    await expect(jsonComputeDecode('{"x":[1]}')).resolves.toEqual({ x: [1] });
  });
});

describe('base64', () => {
  it('round-trips any bytes and matches the standard form', async () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        const text = encodeBase64(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(decodeBase64(text)).toEqual(bytes);
      }),
    );
    // The bytes 1, 2, 3 fill one group, `AQID`; the 4 left over gives indices 1 and 0, hence `BA`
    // and two closing signs.
    await expect(base64ComputeEncode(new Uint8Array([1, 2, 3, 4]))).resolves.toBe('AQIDBA==');
    await expect(base64ComputeDecode('AQIDBA==')).resolves.toEqual(new Uint8Array([1, 2, 3, 4]));
  });

  // Length 3 is no multiple of 4, `$` has no lookup value, and an `=` before the closing positions
  // is treated as a character outside the alphabet.
  it.each(['abc', 'ab$d', 'a=bc'])('refuses %j', async (text) => {
    await expect(base64ComputeDecode(text)).rejects.toThrow();
  });
});
