// The platform prepares an investor's portfolio and movements on first request in each session:
// that request (and any before it is done) answers "caching", and the socket says when it is ready.
import { DEMO_INVESTOR_IDS, type SandboxCore, type SignedInInvestor } from '../contract';

export type PreparedListKind = 'portfolio' | 'movements';

export const PREPARATION_MS = 1500;

/** Ines's lists take long enough that a person sees the app wait for them. */
export const SLOW_PREPARATION_MS = 6000;

const preparationMsFor = (investor: SignedInInvestor): number =>
  investor.id === DEMO_INVESTOR_IDS.ines ? SLOW_PREPARATION_MS : PREPARATION_MS;

export type PreparedLists = {
  // True when the list may be served now; otherwise preparation is under way.
  isReady(investor: SignedInInvestor, kind: PreparedListKind): boolean;
  reset(): void;
};

export const createPreparedLists = (core: SandboxCore): PreparedLists => {
  let states = new Map<string, 'preparing' | 'ready'>();
  return {
    isReady(investor, kind) {
      const key = `${investor.sessionId}|${kind}`;
      const known = states.get(key);
      if (known === 'ready') return true;
      if (known === 'preparing') return false;
      states.set(key, 'preparing');
      const preparedIn = states;
      core.schedule(preparationMsFor(investor), () => {
        // A reset in between started a new world; its lists are prepared afresh.
        if (preparedIn !== states) return;
        states.set(key, 'ready');
        core.publish(`private-${investor.id}`, kind, {});
      });
      return false;
    },
    reset() {
      states = new Map();
    },
  };
};

export const CACHING_ANSWER = { operation: 'caching' } as const;
