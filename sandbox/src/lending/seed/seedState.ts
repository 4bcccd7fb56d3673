/*
 * Builds the complete starting state from one seed and a date; a single random source serves the
 * requisitions first and then the books, so their order must stay.
 */
import type { LendingState } from '../model/lendingState';
import { createRandomSource } from '../../core/random';
import { createSeededBooks } from './investors';
import { createSeededRequisitions } from './requisitions';

export const createSeededState = (seed: number, now: Date): LendingState => {
  const random = createRandomSource(seed);
  const requisitions = createSeededRequisitions(now, random);
  const state: LendingState = { requisitions, books: new Map(), nextTicketId: 560001 };
  // The callback advances nextTicketId on the state itself, so the counter ends up past the last
  // id given to the books.
  state.books = createSeededBooks(requisitions, now, random, () => String(state.nextTicketId++));
  return state;
};
