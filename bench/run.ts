// `npm run bench`: every benchmark in this folder (each `*.bench.ts` is a script of its own), one
// after another, each printing its figures. A benchmark that fails its count checks fails the run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const BENCH_DIR = __dirname;
const TSX = path.resolve(BENCH_DIR, '../node_modules/.bin/tsx');

// Named on the command line (`npm run bench -- web`) to run only those.
const wanted = process.argv.slice(2);
const benchmarks = readdirSync(BENCH_DIR)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.includes(name)))
  .sort();

if (benchmarks.length === 0) {
  console.error(`No benchmark in ${BENCH_DIR} matches ${wanted.join(', ') || '*.bench.ts'}`);
  process.exit(1);
}

const failed: string[] = [];
for (const file of benchmarks) {
  console.log(`\n=== ${file}`);
  const result = spawnSync(TSX, [path.join(BENCH_DIR, file)], {
    stdio: 'inherit',
    env: process.env,
  });
  if (result.status !== 0) failed.push(file);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
