// zod for the schemas of the platform's records. On the phone it is part of the one bundle; the
// browser fetches it as a bundle of its own (see the `.web` twin).
import { z } from 'zod';

export type Zod = typeof z;

export const loadZod = (): Promise<Zod> => Promise.resolve(z);

export const loadedZod = (): Zod | undefined => z;
