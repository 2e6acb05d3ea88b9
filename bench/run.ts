import { performance } from 'node:perf_hooks';

import { parseJsonStrict } from '../src/core/util/parseJsonStrict';
import { deserializeClassesList } from '../src/network/service/deserializeClassesList';

/**
 * Side-by-side timings of the work done on every server answer: decoding the body with the
 * integer-keeping decoder against plain `JSON.parse`, and reading a day of the schedule into records.
 * Each figure is the median of several rounds, printed with its ratio to the baseline.
 */

const classJson = (i: number) => ({
  tp_classId: 1000 + i,
  tp_classScheduleId: 50_000 + i,
  name: `Class ${i} "with" quotes, commas, and 1.5 in text`,
  description: 'A class description of moderate length that a club would write for its members.',
  isFavourite: i % 3 === 0,
  classroomName: 'Room 2',
  location: 'Quorvane Centre',
  locationAddress: 'Main Street 1',
  locationCity: 'Warsaw',
  dateFrom: '2026-12-21T18:00:00',
  dateTo: '2026-12-21T19:00:00',
  trainers: [
    { tp_workerId: 7, firstName: 'Ann', secondName: 'Smith' },
    { tp_workerId: 9, firstName: 'Bob', secondName: 'Stone' },
  ],
  maxClients: 20,
  minClients: null,
  isReservable: true,
  activeReservations: i % 21,
  bookedForUser: i % 5 === 0,
  bookedIsReserveList: false,
  tp_reservationId: i % 5 === 0 ? 9000 + i : null,
});

const body = JSON.stringify(Array.from({ length: 2000 }, (_, i) => classJson(i)));
const bodyWithFraction = body.replace('"maxClients":20', '"maxClients":20.0');

function median(run: () => unknown, rounds = 15, repeat = 10): number {
  // Warm up so that every contender is measured compiled, not the first one interpreted.
  for (let k = 0; k < repeat * 3; k++) run();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const start = performance.now();
    for (let k = 0; k < repeat; k++) run();
    times.push((performance.now() - start) / repeat);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function report(title: string, baseline: [string, () => unknown], others: [string, () => unknown][]): void {
  const base = median(baseline[1]);
  console.log(`\n${title} (${(body.length / 1024).toFixed(0)} KiB body)`);
  console.log(`  ${baseline[0].padEnd(44)} ${base.toFixed(2)} ms  1.00x`);
  for (const [name, run] of others) {
    const t = median(run);
    console.log(`  ${name.padEnd(44)} ${t.toFixed(2)} ms  ${(t / base).toFixed(2)}x`);
  }
}

report(
  'Decoding',
  ['JSON.parse', () => JSON.parse(body)],
  [
    ['parseJsonStrict (integers only)', () => parseJsonStrict(body)],
    ['parseJsonStrict (one 20.0 in the body)', () => parseJsonStrict(bodyWithFraction)],
  ],
);

report(
  'Decoding and reading a schedule',
  ['JSON.parse', () => JSON.parse(body)],
  [['parseJsonStrict + deserializeClassesList', () => deserializeClassesList(parseJsonStrict(body))]],
);
