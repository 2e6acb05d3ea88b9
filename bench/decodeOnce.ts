import { parseJsonStrict } from '@/core/util/parseJsonStrict';

/**
 * Run as its own process by the decoding bench: builds a 16 MiB body full of decimals, decodes it
 * once with the decoder named on the command line and prints the process's peak memory in KiB, less
 * what building the body took.
 */
const decoder = process.argv[2] === 'strict' ? parseJsonStrict : JSON.parse;
const parts: string[] = [];
let length = 0;
for (let i = 0; length < 16 * 1024 * 1024; i++) {
  const part = `{"id":${i},"price":${i % 100}.${i % 3 === 0 ? '0' : '5'},"share":0.25}`;
  parts.push(part);
  length += part.length + 1;
}
const body = `[${parts.join(',')}]`;
parts.length = 0;
const before = process.resourceUsage().maxRSS;
const value = decoder(body) as unknown[];
const after = process.resourceUsage().maxRSS;
if (value.length === 0) throw new Error('nothing decoded');
console.log(after - before);
