// Benchmarks are added beside the code they measure; this runner lists and runs them.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const benches = readdirSync(here).filter((f) => f.endsWith('.bench.ts'));
if (benches.length === 0) {
  console.log('no benchmarks yet');
}
for (const file of benches) {
  await import(join(here, file));
}
