/*
 * Invents an account history that ends at a given balance. The fixed movements come first, then
 * drawn ones, each older than the last, and a final deposit explains whatever balance is left.
 * `draftMovement` gets the running balance so that it proposes no income larger than it.
 */
import { pesosToCents, type Cents } from '../money';
import { MOVEMENT_TYPE, type Movement, type MovementType } from '../model/investorBook';
import type { RandomSource } from '../../core/random';

const HOUR_MS = 3_600_000;

type Draft = { type: MovementType; amount: Cents };

/**
 * A payment or deposit that is too large falls through to the loan at the end: with 100 pesos
 * left, a payment of 640 becomes a loan.
 */
const draftMovement = (balanceAfter: Cents, random: RandomSource): Draft => {
  const roll = random.next();
  if (roll < 0.4) {
    const payment = pesosToCents(random.int(40, 1500) + random.int(0, 99) / 100);
    // A payment cannot have brought the balance above what it is now.
    if (payment <= balanceAfter) return { type: MOVEMENT_TYPE.payment, amount: payment };
  } else if (roll < 0.55) {
    return {
      type: MOVEMENT_TYPE.fee,
      amount: -pesosToCents(random.int(5, 60) + random.int(0, 99) / 100),
    };
  } else if (roll < 0.62) {
    return { type: MOVEMENT_TYPE.withdrawal, amount: -pesosToCents(random.int(10, 100) * 100) };
  } else if (roll < 0.72) {
    const deposit = pesosToCents(random.int(10, 200) * 100);
    if (deposit <= balanceAfter) return { type: MOVEMENT_TYPE.deposit, amount: deposit };
  }
  return { type: MOVEMENT_TYPE.loan, amount: -pesosToCents(random.int(2, 30) * 100) };
};

/**
 * Built backwards from today's balance, so that every running balance is consistent and
 * never negative; the oldest movement is the deposit that opened the account.
 */
export const createSeededMovements = (
  finalBalance: Cents,
  count: number,
  newest: readonly Omit<Movement, 'balance'>[],
  now: Date,
  random: RandomSource,
): Movement[] => {
  if (count === 0 && newest.length === 0) return [];
  const movements: Movement[] = [];
  let balance = finalBalance;
  let at = now.getTime();
  for (const fixed of newest) {
    movements.push({ ...fixed, balance });
    // Undoes the movement to get the older balance: 25,000 after a loan of -500 means 25,500
    // before it. Fixed income must not exceed the balance here, as nothing checks it.
    balance -= fixed.amount;
    at = Math.min(at, fixed.at.getTime());
  }
  // One of `count` is kept for the opening deposit.
  for (let index = 0; index < count - 1; index++) {
    at -= random.int(4, 96) * HOUR_MS;
    const draft = draftMovement(balance, random);
    movements.push({ at: new Date(at), ...draft, balance });
    balance -= draft.amount;
  }
  if (balance > 0) {
    at -= random.int(4, 96) * HOUR_MS;
    movements.push({ at: new Date(at), type: MOVEMENT_TYPE.deposit, amount: balance, balance });
  }
  return movements;
};
