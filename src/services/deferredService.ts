// A service whose code arrives later (in a browser, with a bundle fetched after start): each method
// waits for it, then calls through. Only for services made of async methods, so that no caller
// sees a difference.
import { loadBundle } from '../util/bundleLoading';

type AsyncService = Record<string, (...args: never[]) => Promise<unknown>>;
type AnyMethod = (...args: unknown[]) => Promise<unknown>;

/** `methods` names every method of the service, so a method added later cannot be left out. */
export function deferredService<S extends AsyncService>(
  load: () => Promise<S>,
  methods: { [Name in keyof S]: true },
): S {
  let loaded: Promise<S> | undefined;
  // A fetch that failed is not kept: the next call tries again.
  const service = (): Promise<S> =>
    (loaded ??= loadBundle(load).catch((error: unknown) => {
      loaded = undefined;
      throw error;
    }));
  const calls = Object.keys(methods).map((name) => [
    name,
    (...args: unknown[]) =>
      service().then((loadedService) => (loadedService[name] as AnyMethod)(...args)),
  ]);
  return Object.fromEntries(calls) as S;
}
