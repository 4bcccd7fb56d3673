// Code a browser fetches as a bundle of its own the first time it is needed. That fetch fails
// when the connection has gone since start-up: the failure is marked as such, so that the layers
// deciding what the investor sees treat it as a lost connection, not as an unknown fault.

// What a failed fetch of a bundle rejects with: Expo's script loader in a built app, fetch's own
// TypeError where the bundle is fetched and evaluated (the development server).
const isFailedFetch = (error: unknown): boolean => {
  if (typeof error !== 'object' || error === null) return false;
  const { name } = error as { name?: unknown };
  return name === 'AsyncRequireError' || error instanceof TypeError || name === 'TypeError';
};

export class BundleLoadError extends Error {
  override readonly name = 'BundleLoadError';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'A bundle could not be fetched', { cause });
  }
}

export const isBundleLoadFailure = (error: unknown): boolean =>
  error instanceof BundleLoadError ||
  (typeof error === 'object' && error !== null && (error as Error).name === 'BundleLoadError');

export const loadBundle = <T>(load: () => Promise<T>): Promise<T> =>
  load().catch((error: unknown) => {
    throw isFailedFetch(error) ? new BundleLoadError(error) : error;
  });
