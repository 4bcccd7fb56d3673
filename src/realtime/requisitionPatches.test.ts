/*
 * Runs both list patches over one shared two-entry list and checks what changes and what must keep
 * its identity. The list is never rebuilt between cases, so a patch that wrote into it would also
 * spoil later cases.
 */
import type { Requisition } from '../services/requisitions';
import { withLoan, withRemainingAmount } from './requisitionPatches';

/**
 * The cast allows a partial record; daysToEnd is there to show that a patch keeps the other loan
 * details.
 */
const requisition = (id: string, missingAmount: number): Requisition =>
  ({
    id,
    orvoAppId: `app-${id}`,
    approvedAmount: 10000,
    loanDetail: { missingAmount, daysToEnd: 3 },
  }) as Requisition;

const held = [requisition('1', 5000), requisition('2', 800)];

describe('withRemainingAmount', () => {
  it.each([
    ['the same text id', '2'],
    ['the id as a number', 2],
  ])('moves the missing amount of the requisition given by %s', (_case, requisitionId) => {
    const patched = withRemainingAmount(held, { requisitionId, remainingAmount: 300 });
    expect(patched?.[1].loanDetail).toEqual({ missingAmount: 300, daysToEnd: 3 });
    // Untouched entries keep their reference, and the source still says 800 after the copy went to
    // 300.
    expect(patched?.[0]).toBe(held[0]);
    expect(held[1].loanDetail.missingAmount).toBe(800);
  });

  it('leaves the very same list for a requisition that is not listed', () => {
    expect(withRemainingAmount(held, { requisitionId: '99', remainingAmount: 0 })).toBe(held);
  });

  it('leaves none when no list is held', () => {
    expect(
      withRemainingAmount(undefined, { requisitionId: '1', remainingAmount: 0 }),
    ).toBeUndefined();
  });
});

describe('withLoan', () => {
  it('replaces the entries with the same id', () => {
    const fresh = requisition('1', 100);
    expect(withLoan(held, fresh)).toEqual([fresh, held[1]]);
    expect(withLoan(undefined, fresh)).toBeUndefined();
  });
});
