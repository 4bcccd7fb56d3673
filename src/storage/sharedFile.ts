// What TypeScript and jest resolve: the phone's variant. Bundlers pick sharedFile.web.ts for the
// browser and sharedFile.native.ts for the phones before they would look at this file.
export { shareTextFile } from './sharedFile.native';
export type { SharedTextFile } from './sharedFileTypes';
