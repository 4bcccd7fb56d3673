// What TypeScript and jest resolve: the phone's variant. Bundlers pick secureStore.web.ts for the
// browser and secureStore.native.ts for the phones before they would look at this file.
export { secureStore } from './secureStore.native';
export type { SecureKeyValueStore } from './secureStoreTypes';
