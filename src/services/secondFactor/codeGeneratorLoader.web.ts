// In a browser the code generator and its one-time-code library are a bundle of their own,
// fetched when a code is first made: the welcome screen does not wait for them. This is the one
// place that loads them; a second one would make the bundler put them back in the first bundle.
import { loadBundle } from '../../util/bundleLoading';
import type { createCodeGenerator } from './codeGenerator';

/** A failed fetch fails as a lost connection. */
export const loadCodeGenerator = (): Promise<typeof createCodeGenerator> =>
  loadBundle(() => import('./codeGenerator')).then((module) => module.createCodeGenerator);
