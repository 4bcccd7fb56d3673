// Reads every page of a paged list, one after the other, for a file that holds the whole view.
// Every wait is bounded: a page that takes too long, or a list the platform keeps preparing,
// ends the read with a failure of its own, and the caller can cancel between and during pages.

export const STILL_PREPARING = 'still-preparing';

export type PageOfRows<Row> = { rows: readonly Row[]; totalPages: number } | typeof STILL_PREPARING;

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

export async function readEveryPage<Row>(
  readPage: (page: number) => Promise<PageOfRows<Row>>,
  {
    signal,
    onProgress,
    pageTimeoutMs = READ_LIMITS.pageTimeoutMs,
    preparingRetryMs = READ_LIMITS.preparingRetryMs,
    maxPreparingRetries = READ_LIMITS.maxPreparingRetries,
  }: ReadEveryPageOptions,
): Promise<Row[]> {
  const rows: Row[] = [];
  let totalPages: number | null = null;
  let retries = 0;
  for (let page = 1; totalPages === null || page <= totalPages;) {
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
    rows.push(...answer.rows);
    onProgress?.({ pagesRead: page, totalPages, isWaiting: false });
    page += 1;
  }
  return rows;
}
