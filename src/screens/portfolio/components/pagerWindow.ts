// The pager's moving window of three page numbers: stepping past either end shifts it by one.
export const FIRST_PAGE_WINDOW: readonly number[] = [1, 2, 3];

export type PagerPosition = { page: number; visiblePages: readonly number[] };

export const firstPagePosition = (): PagerPosition => ({
  page: 1,
  visiblePages: FIRST_PAGE_WINDOW,
});

export function nextPosition({ page, visiblePages }: PagerPosition): PagerPosition {
  const next = page + 1;
  return {
    page: next,
    visiblePages: visiblePages.includes(next) ? visiblePages : visiblePages.map((n) => n + 1),
  };
}

export function previousPosition({ page, visiblePages }: PagerPosition): PagerPosition {
  const previous = Math.max(1, page - 1);
  return {
    page: previous,
    visiblePages: visiblePages.includes(previous) ? visiblePages : visiblePages.map((n) => n - 1),
  };
}

/** The numbers drawn: the window without those past the last page. */
export const drawnPageNumbers = (visiblePages: readonly number[], totalPages: number): number[] =>
  visiblePages.filter((n) => n <= totalPages);

export const hasPager = (totalPages: number | null | undefined): boolean => (totalPages ?? 0) > 1;
