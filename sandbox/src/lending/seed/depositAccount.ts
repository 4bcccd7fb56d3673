/*
 * Derives an investor's deposit details from the investor id alone, so the same id gives the same
 * account.
 */
import type { DepositAccount } from '../model/investorBook';

// Bank 646 (STP) and place 180: the usual prefix of an investor's own SPEI account.
const CLABE_PREFIX = '646180';
const CLABE_WEIGHTS = [3, 7, 1] as const;

export const clabeCheckDigit = (first17: string): number => {
  // Each product is cut to its last digit before summing. A sum of 76 gives 4; for 80, the outer
  // modulo turns 10 into 0.
  const sum = [...first17].reduce(
    (total, digit, index) => total + ((Number(digit) * CLABE_WEIGHTS[index % 3]) % 10),
    0,
  );
  return (10 - (sum % 10)) % 10;
};

export const depositAccountFor = (investorId: number): DepositAccount => {
  const first17 = `${CLABE_PREFIX}${String(investorId * 7919).padStart(11, '0')}`;
  return {
    clabe: `${first17}${clabeCheckDigit(first17)}`,
    contractNumber: String(investorId).padStart(7, '0'),
    cie: String(1728000 + (investorId % 1000)),
  };
};
