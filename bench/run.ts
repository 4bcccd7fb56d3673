// `npm run bench`: every benchmark in this folder (each `*.bench.ts` is a script of its own), one
// after another, each printing its figures. A benchmark that fails its count checks fails the run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const BENCH_DIR = __dirname;
const TSX = path.resolve(BENCH_DIR, '../node_modules/.bin/tsx');
const JEST = path.resolve(BENCH_DIR, '../node_modules/.bin/jest');

// Named on the command line (`npm run bench -- web`) to run only those.
const wanted = process.argv.slice(2);
const matches = (file: string) => wanted.length === 0 || wanted.some((name) => file.includes(name));
const files = readdirSync(BENCH_DIR).filter(matches).sort();
// Scripts (`*.bench.ts`) run on their own; component benchmarks (`*.bench.tsx`) need the app's jest set-up.
const scripts = files.filter((file) => file.endsWith('.bench.ts'));
const components = files.filter((file) => file.endsWith('.bench.tsx'));

if (scripts.length + components.length === 0) {
  console.error(`No benchmark in ${BENCH_DIR} matches ${wanted.join(', ') || '*.bench.ts(x)'}`);
  process.exit(1);
}

const failed: string[] = [];
for (const file of scripts) {
  console.log(`\n=== ${file}`);
  const result = spawnSync(TSX, [path.join(BENCH_DIR, file)], {
    stdio: 'inherit',
    env: process.env,
  });
  if (result.status !== 0) failed.push(file);
}

if (components.length > 0) {
  console.log(`\n=== ${components.join(', ')}`);
  const result = spawnSync(
    JEST,
    [
      '--config',
      path.join(BENCH_DIR, 'jest.config.js'),
      '--runInBand',
      ...components.map((file) => path.join(BENCH_DIR, file)),
    ],
    { stdio: 'inherit', env: process.env },
  );
  if (result.status !== 0) failed.push(...components);
}

if (failed.length > 0) {
  console.error(`\nFailed: ${failed.join(', ')}`);
  process.exit(1);
}
