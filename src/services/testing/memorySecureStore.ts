// The phone's encrypted store kept in memory, for tests; it can be told to fail its next calls.
import type { SecureKeyValueStore } from '../../storage';

export type MemorySecureStore = SecureKeyValueStore & {
  readonly items: ReadonlyMap<string, string>;
  /**
   * Sets the number of coming calls that reject, whichever operations they are; a new count
   * replaces what was left.
   */
  failNextCalls(count: number): void;
};

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const items = new Map(Object.entries(initial));
  let failuresToCome = 0;
  // Counts down before throwing: after failNextCalls(2) two calls reject and the third works. It
  // runs first in each operation, so a failed write leaves the items unchanged.
  const failIfAsked = () => {
    if (failuresToCome > 0) {
      failuresToCome -= 1;
      throw new Error('secure store unavailable');
    }
  };
  return {
    items,
    failNextCalls(count) {
      failuresToCome = count;
    },
    async getItem(key) {
      failIfAsked();
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      failIfAsked();
      items.set(key, value);
    },
    async deleteItem(key) {
      failIfAsked();
      items.delete(key);
    },
    async getAllItems() {
      failIfAsked();
      return Object.fromEntries(items);
    },
  };
}
