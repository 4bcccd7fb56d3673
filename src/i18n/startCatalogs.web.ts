// A browser starts with the catalogs of what shows before sign-in; the signed-in flow's bundle
// adds its own (`signedInCatalogs`), so the first bundle does not carry them.
export { esBeforeSignIn as START_CATALOGS } from './es/beforeSignIn';
