// The benchmarks' table, printed as Markdown so it can go into the README as it is. "held" rows
// fail the run when off their goal; "printed" rows show their goal and whether it is met.
export type Row = { what: string; measured: string; goal: string; isHeld: boolean; met: boolean };

export function printTable(rows: Row[]): void {
  const lines = [
    '| what | measured | goal | held or printed | met |',
    '|---|---|---|---|---|',
    ...rows.map(
      (row) =>
        `| ${row.what} | ${row.measured} | ${row.goal} | ${row.isHeld ? 'held' : 'printed'} | ${row.met ? 'yes' : 'no'} |`,
    ),
  ];
  console.log(`\n${lines.join('\n')}`);
}
