export function setTimeoutPromise(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

/**
 * Settles as `work` does, unless `milliseconds` pass first: then it rejects with what `timedOut`
 * makes, and `work`'s own outcome, whenever it comes, is dropped.
 */
export function withDeadline<T>(
  work: Promise<T>,
  milliseconds: number,
  timedOut: () => unknown,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), milliseconds);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (failure: unknown) => {
        clearTimeout(timer);
        reject(failure);
      },
    );
  });
}
