// In a browser the CSV writer is fetched when the investor first downloads a file, so no screen
// before that waits for it. This is the one place that loads it; a second import would make the
// bundler put it back in a bundle fetched earlier.
import type Papa from 'papaparse';

import { loadBundle } from '../bundleLoading';

export type CsvWriter = Pick<typeof Papa, 'unparse'>;

export const loadCsvWriter = (): Promise<CsvWriter> =>
  loadBundle(() => import('papaparse')).then((module) => module.default ?? module);
