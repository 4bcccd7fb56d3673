// In a browser zod is a bundle of its own, fetched the first time a record is checked: nothing
// before sign-in checks one, so the welcome screen does not wait for it. This is the one place
// that loads zod; a second one would make the bundler put it back in the first bundle.
import type { z } from 'zod';

import { loadBundle } from './bundleLoading';

type Zod = typeof z;

let loaded: Zod | undefined;

/** A failed fetch is not kept: the next record asks again. It fails as a lost connection. */
export const loadZod = (): Promise<Zod> =>
  loadBundle(() => import('zod')).then(({ z }) => {
    loaded = z;
    return z;
  });

export const loadedZod = (): Zod | undefined => loaded;
