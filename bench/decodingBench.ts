/*
 * Times two JSON decoders against each other on the same texts and hands each result to the report
 * as a ratio, contender over baseline. Timed work is wrapped in closures that `compare` runs in
 * alternating batches, so bodies are prepared outside them and preparation never enters a figure.
 * Peak memory cannot be taken that way, so it comes from child processes that run `decodeOnce.ts`
 * and print one number.
 */
import { spawnSync } from 'node:child_process';

import { parseJsonStrict } from '@/core/util/parseJsonStrict';
import { ClassesMapper } from '@/network/mapper/ClassesMapper';
import { readAppMainConfiguration } from '@/network/model/config/AppMainConfiguration';
import { readUser } from '@/network/model/user/User';
import { deserializeClassesList } from '@/network/service/deserializeClassesList';

import type { BenchReport } from './BenchReport';
import type { DemoBodies } from './demoBodies';
import { compare, type Contender } from './measure';
import { repeatedList, withDecimals } from './withDecimals';

const DECODE_GOAL = 3;
/**
 * Decoding time that grew with the square of the length would give about 8 here: 64 units for the
 * long body against 8 times 1 for the short ones.
 */
const LINEAR_GOAL = 1.2;

type Family = Readonly<{ name: string; body: string; read: (json: unknown) => unknown }>;

/**
 * Counts UTF-16 units, which equal bytes only while the text is ASCII.
 */
const kib = (text: string) => `${(text.length / 1024).toFixed(0)} KiB`;

/**
 * Strict decoding against `JSON.parse` for every answer family, with and without decimal numbers:
 * decoding alone, and decoding with the family's reader against `JSON.parse` with the same reader.
 */
export function decodingBench(bodies: DemoBodies, report: BenchReport): void {
  const mapper = new ClassesMapper();
  const families: Family[] = [
    {
      name: `schedule day, ${bodies.smallDayClasses} classes`,
      body: bodies.smallDay,
      read: deserializeClassesList,
    },
    {
      name: `schedule day, ${bodies.bigDayClasses} classes`,
      body: bodies.bigDay,
      read: deserializeClassesList,
    },
    {
      name: `member with a ${(bodies.photoBytes / 1024).toFixed(0)} KiB photo`,
      body: bodies.member,
      read: readUser,
    },
    { name: 'club configuration', body: bodies.config, read: readAppMainConfiguration },
  ];

  report.section('Decoding: strict decoder against JSON.parse (median of paired rounds, quartiles)');
  for (const family of families) {
    for (const [variant, body] of [
      ['integers only', family.body],
      ['with decimals', withDecimals(family.body)],
    ] as const) {
      const label = `${family.name}, ${variant} (${kib(body)})`;
      const parse: Contender = { name: 'JSON.parse', run: () => JSON.parse(body) };
      const strict: Contender = { name: 'strict', run: () => parseJsonStrict(body) };
      const parseRead: Contender = { name: 'JSON.parse + reader', run: () => family.read(JSON.parse(body)) };
      const strictRead: Contender = {
        name: 'strict + reader',
        run: () => family.read(parseJsonStrict(body)),
      };
      report.ratio(`${label}: strict / JSON.parse`, compare(parse, strict), DECODE_GOAL);
      // The baseline has no reader here, so this ratio also carries the reader's own cost; it is
      // reported without a goal.
      report.ratio(`${label}: strict + reader / JSON.parse`, compare(parse, strictRead));
      report.ratio(
        `${label}: strict + reader / JSON.parse + reader`,
        compare(parseRead, strictRead),
        DECODE_GOAL,
      );
    }
  }

  const bigWithDecimals = withDecimals(bodies.bigDay);
  report.ratio(
    `schedule day, ${bodies.bigDayClasses} classes, with decimals: strict + reader + mapper / JSON.parse`,
    compare(
      { name: 'JSON.parse', run: () => JSON.parse(bigWithDecimals) },
      {
        name: 'decode and map',
        run: () =>
          deserializeClassesList(parseJsonStrict(bigWithDecimals)).map((c) => mapper.mapToUiClass(c)),
      },
    ),
  );

  report.section('Decoding: linear in size (one body 8 times as long against the short one decoded 8 times)');
  // The 8 is repeated in the label and in the loop of the short side; change all three together,
  // or the two sides no longer decode about the same amount of text.
  const long = repeatedList(bigWithDecimals, 8);
  for (const [name, decode] of [
    ['JSON.parse', JSON.parse],
    ['strict', parseJsonStrict],
  ] as const) {
    report.ratio(
      `${name}, ${kib(long)} / 8 x ${kib(bigWithDecimals)}`,
      compare(
        {
          name: '8 short',
          run: () => {
            for (let k = 0; k < 8; k++) decode(bigWithDecimals);
          },
        },
        { name: 'one long', run: () => decode(long) },
        9,
      ),
      LINEAR_GOAL,
    );
  }

  report.section('Decoding: peak memory of a 16 MiB body full of decimals (separate processes)');
  // Peak resident memory never falls within a process, so a second decoder run in the same one
  // would be hidden by the first one's peak.
  const peak = (decoder: 'JSON.parse' | 'strict') => peakMemoryOfDecoding(decoder);
  const base = peak('JSON.parse');
  const strictPeak = peak('strict');
  report.plainRatio(
    `strict / JSON.parse peak resident memory (${(strictPeak / 1024).toFixed(0)} / ${(base / 1024).toFixed(0)} MiB)`,
    strictPeak / base,
  );
}

/** Peak resident memory, in KiB, of a fresh process that builds and decodes the decimal body once. */
function peakMemoryOfDecoding(decoder: 'JSON.parse' | 'strict'): number {
  // The child gets this process's Node flags, so it loads modules the same way. Its path is
  // derived from this file's name: after a rename the pattern would not match and the child would
  // run this file instead.
  const result = spawnSync(
    process.execPath,
    [...process.execArgv, __filename.replace(/decodingBench\.ts$/, 'decodeOnce.ts'), decoder],
    {
      encoding: 'utf8',
    },
  );
  // Status is null when the child was killed by a signal or never started, so this check catches
  // those cases too.
  if (result.status !== 0) throw new Error(`decoding process failed: ${result.stderr}`);
  // Anything else the child printed to standard output would turn this into NaN.
  return Number(result.stdout.trim());
}
