/*
 * Runs every transfer record family through generated answers. Well-formed ones must give the
 * expected record, survive a round trip where a writer exists and be accepted by the mapper;
 * malformed ones must fail with the right path; garbled text may fail in two known ways alone.
 */
import fc from 'fast-check';

import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { formatJsonPath, JsonReadError } from '@/network/model/json/JsonReadError';

import { malformedAnswer, wellFormedAnswer, writeJsonText } from '@test/fuzz/recordArbitraries';
import { transferRecordFamilies } from '@test/fuzz/transferRecordFamilies';

// Per family and property; with some forty families that is tens of thousands of answers a run.
const RUNS = 400;
// Any single answer taking this long is a hang, not slowness.
const ANSWER_TIMEOUT_MS = 2000;

/** Decodes an answer the way the client does, then reads it. */
const readAnswer = (read: (json: unknown) => unknown, text: string): unknown => read(parseJsonStrict(text));

describe.each(transferRecordFamilies)('$name under generated answers', (family) => {
  it('reads every well-formed answer into the record it holds; writer and reader agree; the mapper takes it', async () => {
    await fc.assert(
      fc.asyncProperty(
        wellFormedAnswer(family.schema, family.isList === true),
        async ({ json, expected }) => {
          const record = readAnswer(family.read, writeJsonText(json));
          expect(record).toEqual(expected);
          if (family.write) {
            const written = family.write(record as never);
            // The schema's order is also the order in which the writer must put its keys.
            expect(Object.keys(written)).toEqual(family.schema.map((f) => f.key));
            // JSON.stringify drops undefined members, so such a key would silently vanish from the
            // request.
            expect(Object.values(written)).not.toContain(undefined);
            expect(readAnswer(family.read, JSON.stringify(written))).toEqual(record);
          }
          // Awaited so that a rejected mapping fails the property too.
          if (family.map) await family.map(record as never);
        },
      ),
      { numRuns: RUNS, timeout: ANSWER_TIMEOUT_MS, markInterruptAsFailure: true },
    );
  });

  it('fails every malformed answer with a reading error that names where it broke', () => {
    fc.assert(
      fc.property(malformedAnswer(family.schema, family.isList === true), ({ json, path }) => {
        // Stays undefined if the reader accepts the answer, which then fails the first check
        // below.
        let failure: unknown;
        try {
          readAnswer(family.read, writeJsonText(json));
        } catch (error) {
          failure = error;
        }
        expect(failure).toBeInstanceOf(JsonReadError);
        expect((failure as JsonReadError).path).toEqual(path);
        expect((failure as JsonReadError).message).toContain(`at ${formatJsonPath(path)}`);
      }),
      { numRuns: RUNS },
    );
  });

  it('fails a cut or garbled answer in the decoder or the reader, never elsewhere', () => {
    const garbled = fc.oneof(
      fc.tuple(wellFormedAnswer(family.schema, family.isList === true), fc.nat()).map(([{ json }, cut]) => {
        const text = writeJsonText(json);
        // The remainder is below the length, so at least one character is lost: a cut of 23 in a
        // text of 10 keeps 3.
        return text.slice(0, cut % text.length);
      }),
      fc.string({ unit: 'binary', maxLength: 40 }),
    );
    fc.assert(
      fc.property(garbled, (text) => {
        // Success is allowed, since a random text can happen to be a valid answer.
        try {
          readAnswer(family.read, text);
        } catch (error) {
          expect(error instanceof SyntaxError || error instanceof JsonReadError).toBe(true);
        }
      }),
      { numRuns: RUNS / 2 },
    );
  });
});
