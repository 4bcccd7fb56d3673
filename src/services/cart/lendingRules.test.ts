/*
 * Checks the lending rules through tables of refused and accepted amounts, for new tickets and
 * then for changed ones. Many rows sit exactly on a boundary or break two rules at once, so they
 * fix both the comparisons and the order in which the rules run. The last groups check how a rule
 * failure becomes a rejected `CartError` and what that error holds by default. The expected texts
 * include formatted money, so a change in the formatting helpers also shows up here.
 */
import { CartError } from './cartError';
import {
  changedTicketRuleFailure,
  newTicketRuleFailure,
  validateAmount,
  validateAmountFromCart,
} from './lendingRules';

/**
 * Nothing was lent before unless a second amount is given; null in either place stands for an
 * amount that could not be read.
 */
const loan = (missingAmount: number | null, fundedAmount: number | null = 0) => ({
  fundedAmount,
  loanDetail: { missingAmount },
});

/**
 * Compared with the translated text, so it depends on the translation entry as well as on the
 * maximum and its format without decimals.
 */
const MAX_LENDING_TEXT = 'El valor no debe ser mayor a $375,000';

describe('lending rules for a new ticket', () => {
  // Columns are the case name, amount, loan, available balance, limit, expected message and kind.
  // Several rows break more than one rule to fix the order: 1500 exceeds both the 1000 missing and
  // the 100 available, and must report the missing amount. With a limit of 0, 300 is also above
  // the limit, yet the text for a used-up limit comes first.
  it.each([
    [
      'nothing missing, before every other check',
      0,
      loan(0),
      50000,
      0,
      'La solicitud ya no requiere fondeo',
      'danger',
    ],
    ['an amount of 0', 0, loan(1000), 50000, undefined, 'El monto debe ser mayor a $0', 'danger'],
    [
      'more than missing, even beyond the funds',
      1500,
      loan(1000),
      100,
      undefined,
      'La cantidad no puede ser mayor al monto restante de la solicitud: $1,000.00',
      'danger',
    ],
    [
      'not a multiple of 100',
      150,
      loan(1000),
      50000,
      undefined,
      'La cantidad a prestar debe ser mútiplos de $100.00',
      'danger',
    ],
    ['more than the funds', 500, loan(1000), 400, undefined, 'Fondos insuficientes', 'danger'],
    [
      'under the minimum with nothing lent',
      100,
      loan(1000),
      50000,
      undefined,
      'Cantidad mínima $200',
      'danger',
    ],
    [
      'a limit of 0',
      300,
      loan(1000),
      50000,
      0,
      'Alcanzaste la cantidad máxima a prestar en esta solicitud',
      'warn',
    ],
    [
      'above the diversification limit',
      400,
      loan(1000),
      50000,
      300,
      '¡Mejora la diversificación de tus préstamos! Invierte, como máximo $300.00 en esta solicitud.',
      'warn',
    ],
    [
      'above the most one ticket may lend',
      400000,
      loan(500000),
      1000000,
      undefined,
      MAX_LENDING_TEXT,
      'warn',
    ],
    [
      'under the minimum when what was lent before could not be read',
      100,
      loan(1000, null),
      50000,
      undefined,
      'Cantidad mínima $200',
      'danger',
    ],
  ] as const)(
    'refuses %s',
    (_case, amount, requisition, availableBalance, limitAmount, message, kind) => {
      expect(
        newTicketRuleFailure({ amount, loan: requisition, availableBalance, limitAmount }),
      ).toEqual({ message, kind });
    },
  );

  // The comparisons are strict, so equal amounts pass: 100 plus 100 lent before is exactly the
  // minimum of 200, and 375000 is exactly the maximum. Undefined or null balances and limits skip
  // their rules instead of counting as 0.
  it.each([
    ['100 more with 100 lent before', 100, loan(1000, 100), 50000, undefined],
    ['the funds not yet known', 500, loan(1000), undefined, undefined],
    ['the funds not loaded (null)', 500, loan(1000), null, undefined],
    ['the limit not loaded', 900, loan(1000), 50000, null],
    ['exactly the limit', 300, loan(1000), 50000, 300],
    ['exactly what is missing and available', 1000, loan(1000), 1000, 1000],
    ['exactly the most one ticket may lend', 375000, loan(500000), 1000000, undefined],
    // An amount the server sent unreadable is unknown, not 0: the server still checks it.
    ['a missing amount that could not be read', 500, loan(null), 50000, undefined],
  ] as const)('accepts %s', (_case, amount, requisition, availableBalance, limitAmount) => {
    expect(
      newTicketRuleFailure({ amount, loan: requisition, availableBalance, limitAmount }),
    ).toBeNull();
  });
});

/**
 * `originalAmount` is what the ticket already holds in the cart, `remainingAmount` what the
 * requisition still needs, and `lendedAmount` what was lent to it before.
 */
const ticket = (
  originalAmount: number | null,
  remainingAmount: number | null,
  lendedAmount: number | null = 0,
) => ({
  originalAmount,
  lendedAmount,
  requisition: { remainingAmount },
});

describe('lending rules for a changed ticket', () => {
  // The saved amount raises the limit but does not count towards the minimum. With 500 saved and a
  // limit of 200 the most is 700, so 800 is refused and the text names $700.00; an amount of 100
  // is still under 200 although 500 was saved.
  it.each([
    [
      'nothing remaining',
      500,
      ticket(500, 0),
      50000,
      1000,
      'La solicitud ya no requiere fondeo',
      'danger',
    ],
    [
      'more than remaining',
      3000,
      ticket(500, 2000),
      50000,
      undefined,
      'La cantidad no puede ser mayor al monto restante de la solicitud: $2,000.00',
      'danger',
    ],
    [
      'not a multiple of 100',
      750,
      ticket(500, 2000),
      50000,
      undefined,
      'La cantidad a prestar debe ser mútiplos de $100.00',
      'danger',
    ],
    [
      'under the minimum counting what was lent',
      100,
      ticket(500, 2000, 0),
      50000,
      undefined,
      'Cantidad mínima $200',
      'danger',
    ],
    [
      'above the limit plus the saved amount',
      800,
      ticket(500, 2000),
      50000,
      200,
      '¡Mejora la diversificación de tus préstamos! Invierte, como máximo $700.00 en esta solicitud.',
      'warn',
    ],
    [
      'above the most one ticket may lend',
      380000,
      ticket(500, 500000),
      1000000,
      undefined,
      MAX_LENDING_TEXT,
      'warn',
    ],
  ] as const)(
    'refuses %s',
    (_case, amount, saved, availableBalance, limitAmount, message, kind) => {
      expect(
        changedTicketRuleFailure({ amount, ticket: saved, availableBalance, limitAmount }),
      ).toEqual({ message, kind });
    },
  );

  // A limit of 0 refuses any new ticket, but here 0 plus the saved 500 still allows 500. An
  // unreadable remaining amount skips both the check for nothing remaining and the comparison with
  // it.
  it.each([
    ['up to the limit plus the saved amount', 700, ticket(500, 2000), 50000, 200],
    ['its saved amount with a limit of 0', 500, ticket(500, 2000), 50000, 0],
    ['100 with 100 lent before', 100, ticket(200, 2000, 100), 50000, undefined],
    ['a remaining amount that could not be read', 500, ticket(500, null), 50000, undefined],
    ['exactly the most one ticket may lend', 375000, ticket(500, 500000), 1000000, undefined],
  ] as const)('accepts %s', (_case, amount, saved, availableBalance, limitAmount) => {
    expect(
      changedTicketRuleFailure({ amount, ticket: saved, availableBalance, limitAmount }),
    ).toBeNull();
  });
});

describe('validateAmount and validateAmountFromCart', () => {
  it('resolve with the empty text when the amount passes', async () => {
    await expect(
      validateAmount({ amount: 500, loan: loan(1000), availableBalance: 1000 }),
    ).resolves.toBe('');
    // No balance is passed, so the funds rule is skipped, and 700 is exactly the limit of 200 plus
    // the saved 500.
    await expect(
      validateAmountFromCart({ amount: 700, ticket: ticket(500, 2000), limitAmount: 200 }),
    ).resolves.toBe('');
  });

  it('reject with a cart error of the rule kind', async () => {
    // The catch turns the rejection into a value, so class and fields can be checked on one error.
    // Had the call resolved, the value would be the empty text and the class check would fail.
    const failure = await validateAmount({ amount: 400, loan: loan(1000), limitAmount: 300 }).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(CartError);
    // `CartError` does not set `title` or `statusCode` itself, so these values come from
    // `ApiError`.
    expect(failure).toMatchObject({
      type: 'User Error',
      statusMessage: 'warn',
      title: 'Lo sentimos',
      statusCode: '',
      message:
        '¡Mejora la diversificación de tus préstamos! Invierte, como máximo $300.00 en esta solicitud.',
    });
    // 150 is also under the minimum of 200, so this shows that the multiple of 100 is checked
    // first.
    const danger = await validateAmountFromCart({ amount: 150, ticket: ticket(500, 2000) }).catch(
      (error: unknown) => error,
    );
    expect(danger).toMatchObject({
      statusMessage: 'danger',
      message: 'La cantidad a prestar debe ser mútiplos de $100.00',
    });
  });
});

describe('CartError', () => {
  it('has the defaults of a cart error', () => {
    const error = new CartError();
    expect(error).toMatchObject({
      message: 'Oops! Algo salió mal, intenta de nuevo mas tarde',
      title: 'Lo sentimos',
      type: 'User Error',
      statusMessage: 'danger',
      statusCode: '',
    });
    // Both stay undefined when not given, so a plain cart error carries no code or body.
    expect(error.code).toBeUndefined();
    expect(error.body).toBeUndefined();
  });

  it('keeps the code and body given to it', () => {
    const error = new CartError('Fondos insuficientes', 'NO_FUNDS', { requisitionId: '77' });
    expect(error).toMatchObject({
      message: 'Fondos insuficientes',
      code: 'NO_FUNDS',
      body: { requisitionId: '77' },
    });
    // `setCode` returns the error itself, which allows chaining.
    expect(error.setCode('OTHER').code).toBe('OTHER');
  });
});
