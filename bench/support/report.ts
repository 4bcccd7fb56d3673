// The benchmarks' table, printed as Markdown so it can go into the README as it is.
export type Row = { what: string; measured: string; goal: string; met: boolean };

export function printTable(rows: Row[]): void {
  const lines = [
    '| what | measured | goal | met |',
    '|---|---|---|---|',
    ...rows.map(
      (row) => `| ${row.what} | ${row.measured} | ${row.goal} | ${row.met ? 'yes' : 'no'} |`,
    ),
  ];
  console.log(`\n${lines.join('\n')}`);
}
