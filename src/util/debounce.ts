// Each call cancels the pending one; the function runs once, `waitMs` after the last call, with
// that call's arguments.
export type Debounced<Args extends unknown[]> = ((...args: Args) => void) & { cancel(): void };

export function debounce<Args extends unknown[]>(
  run: (...args: Args) => void,
  waitMs: number,
): Debounced<Args> {
  let pending: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (pending !== undefined) clearTimeout(pending);
    pending = undefined;
  };
  const debounced = (...args: Args) => {
    cancel();
    pending = setTimeout(() => {
      pending = undefined;
      run(...args);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
}
