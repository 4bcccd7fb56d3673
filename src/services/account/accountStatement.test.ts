/*
 * Checks how raw platform answers become account figures, earnings and bank references, without
 * any network. The cases keep apart three outcomes that are easily confused: a real zero stays 0,
 * a figure that is absent or unreadable becomes null, and a statement still being prepared passes
 * through untouched. The earnings cases are tested alone first and then as the `hasWon` of a whole
 * statement.
 */
import {
  earningsOf,
  isPreparingStatement,
  toAccountStatement,
  toAccountStatus,
  toBankInformation,
} from './accountStatement';

describe('toAccountStatus', () => {
  // Extra fields such as `average` are dropped, and each figure is read without regard to the
  // others. The text '1500.50' becomes 1500.5, while `true` must give null and not 1.
  it.each([
    [
      'a full answer',
      { accountValue: 30000, availableToLent: 25000, hasWon: 812.5, average: 17 },
      { accountValue: 30000, availableToLent: 25000, hasWon: 812.5 },
    ],
    [
      'an answer without hasWon',
      { accountValue: 10, availableToLent: 5 },
      { accountValue: 10, availableToLent: 5, hasWon: null },
    ],
    [
      'amounts sent as texts',
      { accountValue: '1500.50', availableToLent: '0', hasWon: '1' },
      { accountValue: 1500.5, availableToLent: 0, hasWon: 1 },
    ],
    ['an empty answer', {}, { accountValue: null, availableToLent: null, hasWon: null }],
    [
      'wrong types',
      { accountValue: 'mucho', availableToLent: { amount: 5 }, hasWon: true },
      { accountValue: null, availableToLent: null, hasWon: null },
    ],
  ])('reads %s', (_case, answer, expected) => {
    expect(toAccountStatus(answer)).toEqual(expected);
  });
});

/**
 * Wraps the given lines in fixed account figures, so that only the list differs between the
 * earnings cases.
 */
const accumulated = (entries: Record<string, string>[]) => ({
  valorCuenta: 30000,
  saldoDisponible: 25000,
  accumulated: entries,
});

describe('earningsOf', () => {
  // Amount and tax are added: 100.50 + 16.08 gives 116.58, and 812.00 with a tax of -12.80 gives
  // 799.2. An absent tax adds nothing and leaves 812, but a tax that is present and unreadable
  // makes the whole figure null.
  it.each([
    [
      'the net result line',
      accumulated([
        { concepto: 'Intereses', acumulado: '900', acumuladoIva: '0' },
        { concepto: 'ResNetTot', acumulado: '100.50', acumuladoIva: '16.08' },
      ]),
      116.58,
    ],
    [
      'a negative tax',
      accumulated([{ concepto: 'ResNetTot', acumulado: '812.00', acumuladoIva: '-12.80' }]),
      799.2,
    ],
    [
      'a line without its tax',
      accumulated([{ concepto: 'ResNetTot', acumulado: '812.00' } as Record<string, string>]),
      812,
    ],
    [
      'a real zero',
      accumulated([{ concepto: 'ResNetTot', acumulado: '0.00', acumuladoIva: '0.00' }]),
      0,
    ],
    // Earnings that cannot be read are unknown, never 0.
    [
      'no net result line',
      accumulated([{ concepto: 'Intereses', acumulado: '900', acumuladoIva: '0' }]),
      null,
    ],
    [
      'a concept that only resembles it',
      accumulated([{ concepto: 'resnettot', acumulado: '900', acumuladoIva: '0' }]),
      null,
    ],
    [
      'an amount that spells no number',
      accumulated([{ concepto: 'ResNetTot', acumulado: 'n/d', acumuladoIva: '0' }]),
      null,
    ],
    [
      'a tax that spells no number',
      accumulated([{ concepto: 'ResNetTot', acumulado: '900', acumuladoIva: 'n/d' }]),
      null,
    ],
    ['no list at all', { valorCuenta: 1 }, null],
    ['hasWon without a list', { hasWon: true }, null],
  ])('takes %s', (_case, answer, expected) => {
    // `toBe` compares exactly, so a floating-point remainder in the sum would fail too.
    expect(earningsOf(answer)).toBe(expected);
  });
});

describe('toAccountStatement', () => {
  it('maps the Spanish fields', () => {
    const answer = accumulated([
      { concepto: 'ResNetTot', acumulado: '100.50', acumuladoIva: '16.08' },
    ]);
    expect(toAccountStatement(answer)).toEqual({
      accountValue: 30000,
      availableToLent: 25000,
      hasWon: 116.58,
    });
  });

  it.each([
    ['a web page answered with 200 (read as no record)', {}],
    ['a text', 'Service Unavailable'],
    ['a list', [30000, 25000]],
    [
      'wrong types',
      { valorCuenta: 'NaN', saldoDisponible: { monto: 25000 }, accumulated: 'ResNetTot' },
    ],
  ])('reads %s as three missing figures, never as $0.00', (_case, answer) => {
    expect(toAccountStatement(answer)).toEqual({
      accountValue: null,
      availableToLent: null,
      hasWon: null,
    });
  });

  // Zeros come here as numbers and as texts; a reading that tested for falsy values would lose
  // them as null.
  it('keeps real zeros', () => {
    const answer = {
      valorCuenta: 0,
      saldoDisponible: '0.00',
      accumulated: [{ concepto: 'ResNetTot', acumulado: '0', acumuladoIva: '0' }],
    };
    expect(toAccountStatement(answer)).toEqual({ accountValue: 0, availableToLent: 0, hasWon: 0 });
  });

  it('hands a statement still being prepared on unchanged', () => {
    const answer = { caching: true, operation: 'caching' };
    const statement = toAccountStatement(answer);
    // Identity, not equality: the very object that came in must come out, not a copy.
    expect(statement).toBe(answer);
    // The figures must be absent altogether, not null, so this state cannot pass for a statement
    // whose figures are missing.
    expect(statement).not.toHaveProperty('accountValue');
    expect(isPreparingStatement(statement)).toBe(true);
  });
});

describe('toBankInformation', () => {
  it('keeps the three bank references as texts', () => {
    // The numeric `personId` 1001 becomes the text '1001', and the unknown field `extra` is
    // dropped.
    expect(
      toBankInformation({
        clabeInterna: '646180157000000004',
        personId: 1001,
        cie: '1234567',
        extra: 'x',
      }),
    ).toEqual({
      clabeInterna: '646180157000000004',
      personId: '1001',
      cie: '1234567',
    });
  });
});
