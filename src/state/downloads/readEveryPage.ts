// Reads every page of a paged list, one after the other, for a file that holds the whole view.
// Every wait is bounded: a page that takes too long, or a list the platform keeps preparing,
// ends the read with a failure of its own, and the caller can cancel between and during pages.

export const STILL_PREPARING = 'still-preparing';

export type PageOfRows<Row> =
  | {
      rows: readonly Row[];
      totalPages: number;
      // How many rows the whole list holds as of this page, when the platform says.
      totalRows?: number;
    }
  | typeof STILL_PREPARING;

export type ReadProgress = { pagesRead: number; totalPages: number | null; isWaiting: boolean };

export type ReadEveryPageOptions = {
  signal: AbortSignal;
  onProgress?: (progress: ReadProgress) => void;
  // How long one page may take to answer.
  pageTimeoutMs?: number;
  // While the platform prepares the list: how long between asks, and how many asks in all.
  preparingRetryMs?: number;
  maxPreparingRetries?: number;
};

export const READ_LIMITS = {
  pageTimeoutMs: 30_000,
  preparingRetryMs: 3_000,
  maxPreparingRetries: 20,
} as const;

export class ReadCancelledError extends Error {
  override readonly name = 'ReadCancelledError';
}

export class PageTimeoutError extends Error {
  override readonly name = 'PageTimeoutError';
}

export class StillPreparingError extends Error {
  override readonly name = 'StillPreparingError';
}

export const isReadCancelled = (error: unknown): boolean => error instanceof ReadCancelledError;

// Settles with `work`, or rejects once the signal aborts or the time is up, whichever is first.
function bounded<T>(work: Promise<T>, signal: AbortSignal, timeoutMs: number | null): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) {
      reject(new ReadCancelledError('Read cancelled'));
      return;
    }
    const timer =
      timeoutMs === null
        ? null
        : setTimeout(
            () => finish(() => reject(new PageTimeoutError('No answer in time'))),
            timeoutMs,
          );
    const onAbort = () => finish(() => reject(new ReadCancelledError('Read cancelled')));
    function finish(settle: () => void) {
      if (timer !== null) clearTimeout(timer);
      signal.removeEventListener('abort', onAbort);
      settle();
    }
    signal.addEventListener('abort', onAbort);
    work.then(
      (value) => finish(() => resolve(value)),
      (error: unknown) => finish(() => reject(error)),
    );
  });
}

const pause = (ms: number, signal: AbortSignal): Promise<void> =>
  bounded(new Promise<void>(() => undefined), signal, ms).catch((error: unknown) => {
    if (error instanceof PageTimeoutError) return;
    throw error;
  });

/**
 * How many rows at the start of a page to leave out. The list is newest first: `arrived` rows came
 * in at its front since the read began, so the page starts at the row the list held `arrived`
 * places earlier (`start`, counted in the list as it was). Rows before `rowsRead` are in the file
 * already, and rows before the first were not in the list at all. Only when the repeats found are
 * the very rows read (and at least one is) are they left out; otherwise nothing is.
 */
function leftOutAtStart<Row>(
  pageRows: readonly Row[],
  rowsRead: readonly Row[],
  start: number,
  isSameRow: (one: Row, other: Row) => boolean,
): number {
  const leftOut = Math.min(Math.max(rowsRead.length - start, 0), pageRows.length);
  let matched = 0;
  for (let index = 0; index < leftOut; index += 1) {
    const placeAtStart = start + index;
    if (placeAtStart < 0) continue;
    if (!isSameRow(pageRows[index], rowsRead[placeAtStart])) return 0;
    matched += 1;
  }
  return matched > 0 ? leftOut : 0;
}

/**
 * Rows that arrive while the pages are read (a movement made meanwhile) push the rows read so far
 * towards the end: the file would hold a row twice and lose the oldest. When the pages say how
 * many rows the list holds and the rows can be told apart, the repeats are left out and the read
 * goes on past the pages first counted until it holds the rows the list had when it started.
 */
export async function readEveryPage<Row>(
  readPage: (page: number) => Promise<PageOfRows<Row>>,
  {
    signal,
    onProgress,
    pageTimeoutMs = READ_LIMITS.pageTimeoutMs,
    preparingRetryMs = READ_LIMITS.preparingRetryMs,
    maxPreparingRetries = READ_LIMITS.maxPreparingRetries,
    isSameRow,
  }: ReadEveryPageOptions & {
    // Whether two rows are one and the same, when the rows can be told apart.
    isSameRow?: (one: Row, other: Row) => boolean;
  },
): Promise<Row[]> {
  const rows: Row[] = [];
  let totalPages: number | null = null;
  let rowsAtStart: number | undefined;
  let pageSize = 0;
  let hasShifted = false;
  let retries = 0;
  for (let page = 1; ;) {
    const answer = await bounded(readPage(page), signal, pageTimeoutMs);
    if (answer === STILL_PREPARING) {
      if (retries >= maxPreparingRetries) throw new StillPreparingError('The list is not ready');
      retries += 1;
      onProgress?.({ pagesRead: page - 1, totalPages, isWaiting: true });
      await pause(preparingRetryMs, signal);
      continue;
    }
    // The count of the first page holds for the whole read; a page always counts as one.
    totalPages ??= Math.max(answer.totalPages, 1);
    rowsAtStart ??= answer.totalRows;
    if (page === 1) pageSize = answer.rows.length;
    const arrived =
      answer.totalRows !== undefined && rowsAtStart !== undefined
        ? answer.totalRows - rowsAtStart
        : 0;
    const leftOut =
      isSameRow && arrived > 0
        ? leftOutAtStart(answer.rows, rows, (page - 1) * pageSize - arrived, isSameRow)
        : 0;
    if (leftOut > 0) hasShifted = true;
    rows.push(...answer.rows.slice(leftOut));
    // Past the pages first counted only for rows pushed there, and never past twice as many.
    const goesOn =
      page < totalPages ||
      (hasShifted &&
        rowsAtStart !== undefined &&
        rows.length < rowsAtStart &&
        answer.rows.length > 0 &&
        page < totalPages * 2);
    onProgress?.({ pagesRead: page, totalPages: Math.max(totalPages, page), isWaiting: false });
    if (!goesOn) return rows;
    page += 1;
  }
}
