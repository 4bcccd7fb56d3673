import { esBeforeSignIn } from './beforeSignIn';
import { esSignedIn } from './signedIn';

/** Every Spanish namespace, keyed by its name. */
export const es = { ...esBeforeSignIn, ...esSignedIn };

/**
 * setup.ts checks its namespace constants against this type, so a misspelt name there fails to
 * compile.
 */
export type CatalogNamespace = keyof typeof es;
