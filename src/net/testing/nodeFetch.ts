// The test preset swaps the global fetch for Expo's native one, which cannot send anything on a
// machine. Node's own fetch lives on in the main context, so tests can still talk real HTTP.
import { runInThisContext } from 'node:vm';

import type { FetchFunction } from '../requestClient';

export const nodeFetch = runInThisContext('fetch') as FetchFunction;
