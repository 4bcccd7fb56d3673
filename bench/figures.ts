// Timing helpers of the benchmarks: the median of several runs, and one line per figure.
import { performance } from 'node:perf_hooks';

export function medianMs(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function printFigure(name: string, value: string, goal?: string): void {
  process.stdout.write(`  ${name}: ${value}${goal ? `  (goal ${goal})` : ''}\n`);
}
