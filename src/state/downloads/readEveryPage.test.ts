/*
 * Exercises the paged read against in-memory lists instead of a server. A scripted list replays
 * fixed answers and covers page order, preparing waits, failures, timeouts and cancels; a live
 * list grows at its front while it is read and covers the leaving out of repeated rows. Both
 * record the page numbers asked for, so a test can check the requests made as well as the rows
 * returned. Short limits keep the waits brief.
 */
import {
  PageTimeoutError,
  readEveryPage,
  ReadCancelledError,
  STILL_PREPARING,
  StillPreparingError,
  type PageOfRows,
  type ReadProgress,
} from './readEveryPage';

/**
 * An Error in the script is thrown rather than returned, so the read sees it as a rejected page.
 */
type Answer = PageOfRows<string> | Error;

// A list whose pages answer in turn from `answers`; each call is recorded by its page number.
function listOf(answers: Answer[]) {
  const asked: number[] = [];
  const readPage = async (page: number): Promise<PageOfRows<string>> => {
    asked.push(page);
    const answer = answers.shift();
    // A read that asks for more pages than scripted fails here instead of hanging.
    if (answer === undefined) throw new Error(`no answer left for page ${page}`);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { readPage, asked };
}

const page = (rows: string[], totalPages: number) => ({ rows, totalPages });
/**
 * The default wait between preparing asks is three seconds; one millisecond lets the retry cases
 * run through real timers.
 */
const FAST = { preparingRetryMs: 1, pageTimeoutMs: 1000 };

describe('reading every page of a list', () => {
  it('reads the pages the first one counts, in order, and says how far it got', async () => {
    const { readPage, asked } = listOf([page(['a', 'b'], 3), page(['c'], 3), page(['d'], 3)]);
    const progress: ReadProgress[] = [];
    const rows = await readEveryPage(readPage, {
      signal: new AbortController().signal,
      onProgress: (step) => progress.push(step),
    });
    expect(rows).toEqual(['a', 'b', 'c', 'd']);
    expect(asked).toEqual([1, 2, 3]);
    expect(progress.map((step) => `${step.pagesRead} de ${step.totalPages}`)).toEqual([
      '1 de 3',
      '2 de 3',
      '3 de 3',
    ]);
  });

  // A count of 0 is raised to 1, so the read ends after the page it already has.
  it.each([
    ['no pages', page([], 0)],
    ['a count that could not be read', page(['a'], 0)],
  ])('reads one page when the first says %s', async (_case, first) => {
    const { readPage, asked } = listOf([first]);
    await readEveryPage(readPage, { signal: new AbortController().signal });
    expect(asked).toEqual([1]);
  });

  it('waits while the platform prepares the list and asks for the same page again', async () => {
    const { readPage, asked } = listOf([page(['a'], 2), STILL_PREPARING, page(['b'], 2)]);
    const progress: ReadProgress[] = [];
    const rows = await readEveryPage(readPage, {
      ...FAST,
      signal: new AbortController().signal,
      onProgress: (step) => progress.push(step),
    });
    expect(rows).toEqual(['a', 'b']);
    expect(asked).toEqual([1, 2, 2]);
    // The waiting report comes between the two page reports and still says 1, since page 2 was
    // asked for but has not been read.
    expect(progress[1]).toEqual({ pagesRead: 1, totalPages: 2, isWaiting: true });
  });

  // With two retries allowed, the first two preparing answers are each followed by a pause and the
  // third ends the read, so the script needs exactly three.
  it.each<[string, Answer[], object, unknown]>([
    [
      'a list that stays in preparation',
      [STILL_PREPARING, STILL_PREPARING, STILL_PREPARING],
      { maxPreparingRetries: 2 },
      StillPreparingError,
    ],
    ['a failed page', [page(['a'], 2), new Error('500')], {}, Error],
  ])('gives up on %s, with nothing read handed back', async (_case, answers, limits, kind) => {
    const { readPage } = listOf(answers);
    await expect(
      readEveryPage(readPage, { ...FAST, ...limits, signal: new AbortController().signal }),
    ).rejects.toBeInstanceOf(kind);
  });

  it('ends a page that never answers once its time is up', async () => {
    const never = () => new Promise<PageOfRows<string>>(() => undefined);
    await expect(
      readEveryPage(never, { pageTimeoutMs: 5, signal: new AbortController().signal }),
    ).rejects.toBeInstanceOf(PageTimeoutError);
  });

  it('stops at a cancel, also while a page or a wait is under way, and asks for nothing more', async () => {
    const controller = new AbortController();
    let release: (answer: PageOfRows<string>) => void = () => undefined;
    const asked: number[] = [];
    const reading = readEveryPage<string>(
      (pageNumber) => {
        asked.push(pageNumber);
        return new Promise<PageOfRows<string>>((resolve) => {
          release = resolve;
        });
      },
      { signal: controller.signal },
    );
    // The read runs synchronously up to its first wait, so page 1 has been asked for and `release`
    // is set by now. The late answer that follows finds the read already rejected.
    controller.abort();
    release(page(['a'], 5));
    await expect(reading).rejects.toBeInstanceOf(ReadCancelledError);
    expect(asked).toEqual([1]);

    const waiting = new AbortController();
    const { readPage } = listOf([STILL_PREPARING]);
    const whileWaiting = readEveryPage(readPage, {
      preparingRetryMs: 60_000,
      signal: waiting.signal,
    });
    // Gives the read time to take the preparing answer and enter its one-minute pause, so that the
    // abort lands in the pause and not in the page call.
    await new Promise((resolve) => setTimeout(resolve, 5));
    waiting.abort();
    await expect(whileWaiting).rejects.toBeInstanceOf(ReadCancelledError);
  });
});

// A list newest first, two rows a page, to which rows arrive at the front before a page is read.
function liveList(rows: string[], arrivals: Record<number, string[]>) {
  const list = [...rows];
  const asked: number[] = [];
  const readPage = async (pageNumber: number): Promise<PageOfRows<string>> => {
    asked.push(pageNumber);
    // Rows go in before the page is cut, so both the slice and the total include them.
    list.unshift(...(arrivals[pageNumber] ?? []));
    const rowsOfPage = list.slice((pageNumber - 1) * 2, pageNumber * 2);
    return { rows: rowsOfPage, totalPages: Math.ceil(list.length / 2), totalRows: list.length };
  };
  return { readPage, asked };
}

describe('reading a list that rows arrive at while it is read', () => {
  const AT_START = ['e', 'd', 'c', 'b', 'a'];
  const isSameRow = (one: string, other: string) => one === other;

  // With h, g and f arriving before page 2, that page holds f and e. Three arrivals put its start
  // at 2 - 3 = -1: f lies before the old list and e matches the first row read, so both are left
  // out. Page 3 gives d and c, of which only c is new, and page 4 brings b and a.
  it.each<[string, Record<number, string[]>, number[]]>([
    ['one row before the second page', { 2: ['f'] }, [1, 2, 3]],
    ['a row before each later page', { 2: ['f'], 3: ['g'] }, [1, 2, 3, 4]],
    ['more rows at once than a page holds', { 2: ['h', 'g', 'f'] }, [1, 2, 3, 4]],
    ['a row before the last page', { 3: ['f'] }, [1, 2, 3]],
  ])('after %s holds each row of the start once, the oldest too', async (_c, arrivals, pages) => {
    const { readPage, asked } = liveList(AT_START, arrivals);
    const progress: ReadProgress[] = [];
    const rows = await readEveryPage(readPage, {
      signal: new AbortController().signal,
      isSameRow,
      onProgress: (step) => progress.push(step),
    });
    expect(rows).toEqual(AT_START);
    expect(asked).toEqual(pages);
    // The reported total grows with the page number once the read passes the three pages first
    // counted.
    expect(progress.at(-1)).toEqual({
      pagesRead: pages.length,
      totalPages: pages.length,
      isWaiting: false,
    });
  });

  it.each<[string, PageOfRows<string>[], { isSameRow?: typeof isSameRow }]>([
    // A row that is not the one read where the count says it was: something else changed.
    ['rows other than those read', [pageOf(['e', 'd'], 5), pageOf(['x', 'c'], 6)], { isSameRow }],
    ['rows that cannot be told apart', [pageOf(['e', 'd'], 5), pageOf(['d', 'c'], 6)], {}],
  ])('keeps every row it is given for %s', async (_case, answers, options) => {
    // The script is consumed as it is read, so a copy keeps `answers` whole for the expectation
    // below.
    const { readPage } = listOf([...answers]);
    const rows = await readEveryPage(readPage, {
      signal: new AbortController().signal,
      ...options,
    });
    // One arrival makes the read compare the first row of page 2 with d. An x there drops nothing,
    // giving e, d, x, c; without a comparison the repeat stays, giving e, d, d, c.
    expect(rows).toEqual(
      answers.flatMap((answer) => (answer === STILL_PREPARING ? [] : answer.rows)),
    );
  });
});

/**
 * Must stay a hoisted function declaration, because the case table above calls it while the module
 * is still loading.
 */
function pageOf(rows: string[], totalRows: number): PageOfRows<string> {
  return { rows, totalPages: 2, totalRows };
}
