import fc from 'fast-check';

import { decodeBase64, encodeBase64 } from '@/core/util/base64';
import { base64ComputeDecode } from '@/core/util/base64ComputeDecode';
import { base64ComputeEncode } from '@/core/util/base64ComputeEncode';
import { jsonComputeDecode } from '@/core/util/jsonComputeDecode';
import { NonIntegerNumber } from '@/core/util/NonIntegerNumber';
import { parseJsonStrict } from '@/core/util/parseJsonStrict';

describe('strict JSON decoding', () => {
  it('marks numbers written with a fraction or exponent, outside strings only', () => {
    const value = parseJsonStrict('{"a":3,"b":3.0,"c":-1e2,"d":"4.5","e":[1,2.50],"f":"q\\"1.5"}') as Record<
      string,
      unknown
    >;
    expect(value.a).toBe(3);
    expect(value.b).toEqual(new NonIntegerNumber('3.0'));
    expect(value.c).toEqual(new NonIntegerNumber('-1e2'));
    expect(value.d).toBe('4.5');
    expect(value.e).toEqual([1, new NonIntegerNumber('2.50')]);
    expect(value.f).toBe('q"1.5');
  });

  it('parses like JSON.parse when every number is an integer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (v) => {
        const text = JSON.stringify(v);
        if (/[.eE]/.test(text.replace(/"(?:[^"\\]|\\.)*"/g, ''))) return;
        expect(parseJsonStrict(text)).toEqual(JSON.parse(text));
      }),
    );
  });

  it('fails on text that is not JSON, through the asynchronous decoder too', async () => {
    expect(() => parseJsonStrict('{"a":')).toThrow();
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
    await expect(base64ComputeEncode(new Uint8Array([1, 2, 3, 4]))).resolves.toBe('AQIDBA==');
    await expect(base64ComputeDecode('AQIDBA==')).resolves.toEqual(new Uint8Array([1, 2, 3, 4]));
  });

  it.each(['abc', 'ab$d', 'a=bc'])('refuses %j', async (text) => {
    await expect(base64ComputeDecode(text)).rejects.toThrow();
  });
});
