/*
 * Cuts one page out of the movements it is given and puts each in wire form. It neither filters
 * nor sorts, so the caller must do both first, and total_rows counts the whole list.
 */
import { formatMovementDate, formatUpdatedAt } from '../dates';
import { centsToPesos } from '../money';
import type { Movement } from '../model/investorBook';
import { PAGE_SIZE } from './portfolioWire';

const toMovementEntry = (movement: Movement) => ({
  fecha: formatMovementDate(movement.at),
  tipo: movement.type,
  monto: centsToPesos(movement.amount),
  saldo: centsToPesos(movement.balance),
});

/**
 * Pages count from 1: page 2 takes indexes 25 to 49. A page past the end still answers 'ready',
 * with an empty collection.
 */
export const toMovementsPage = (matching: readonly Movement[], page: number, now: Date) => {
  if (matching.length === 0)
    return {
      operation: 'empty_collection',
      collection: [],
      total_rows: 0,
      updated_at: formatUpdatedAt(now),
    };
  return {
    operation: 'ready',
    collection: matching.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(toMovementEntry),
    total_rows: matching.length,
    updated_at: formatUpdatedAt(now),
  };
};
