// Runs every bench/*.bench.ts one after another, or those whose names contain an argument:
// `npm run bench -- startup`. Benchmarks print measurements; none asserts a time.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const benches = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => wanted.length === 0 || wanted.some((name) => f.includes(name)))
  .sort();
if (benches.length === 0) {
  console.log(wanted.length === 0 ? 'no benchmarks yet' : `no benchmark matches ${wanted.join(', ')}`);
}
for (const file of benches) {
  await import(join(here, file));
}
