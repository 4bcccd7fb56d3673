// The investors known to the sandbox, looked up by id or by e-mail; rebuilt from the seed on reset.
import { hashPassword } from './passwords';
import type { Investor } from './investor';
import { DEMO_PASSWORD, demoInvestorSeeds, type InvestorSeed } from '../seed/demoInvestors';

export type InvestorDirectory = {
  byId(id: number): Investor | undefined;
  byEmail(email: string): Investor | undefined;
  all(): Investor[];
  reset(): void;
};

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Hashing is slow on purpose, so the seeded hashes are made once and reused by every reset. */
export async function createInvestorDirectory(
  seeds: () => InvestorSeed[] = demoInvestorSeeds,
): Promise<InvestorDirectory> {
  const hashes = new Map<number, string>();
  for (const seed of seeds()) hashes.set(seed.id, await hashPassword(DEMO_PASSWORD));

  let investors = new Map<number, Investor>();
  const reset = (): void => {
    investors = new Map(
      seeds().map((seed) => [
        seed.id,
        { ...structuredClone(seed), passwordHash: hashes.get(seed.id) ?? '' },
      ]),
    );
  };
  reset();

  return {
    byId: (id) => investors.get(id),
    byEmail(email) {
      const wanted = normalizeEmail(email);
      return [...investors.values()].find((investor) => investor.email === wanted);
    },
    all: () => [...investors.values()],
    reset,
  };
}
