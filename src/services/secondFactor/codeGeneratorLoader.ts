// The code generator and its one-time-code library. On the phone they are part of the one
// bundle; the browser fetches them as a bundle of their own (see the `.web` twin).
import { createCodeGenerator } from './codeGenerator';

export const loadCodeGenerator = (): Promise<typeof createCodeGenerator> =>
  Promise.resolve(createCodeGenerator);
