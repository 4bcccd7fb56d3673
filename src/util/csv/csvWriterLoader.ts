// The CSV writer. On the phone it is part of the one bundle; the browser fetches it as a bundle
// of its own the first time a file is made (see the `.web` twin).
import Papa from 'papaparse';

export type CsvWriter = Pick<typeof Papa, 'unparse'>;

export const loadCsvWriter = (): Promise<CsvWriter> => Promise.resolve(Papa);
