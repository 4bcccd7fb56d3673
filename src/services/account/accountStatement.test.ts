import {
  earningsOf,
  isPreparingStatement,
  toAccountStatement,
  toAccountStatus,
  toBankInformation,
} from './accountStatement';

describe('toAccountStatus', () => {
  it.each([
    [
      'a full answer',
      { accountValue: 30000, availableToLent: 25000, hasWon: 812.5, average: 17 },
      { accountValue: 30000, availableToLent: 25000, hasWon: 812.5 },
    ],
    [
      'an answer without hasWon',
      { accountValue: 10, availableToLent: 5 },
      { accountValue: 10, availableToLent: 5, hasWon: 0 },
    ],
    [
      'amounts sent as texts',
      { accountValue: '1500.50', availableToLent: '0', hasWon: '1' },
      { accountValue: 1500.5, availableToLent: 0, hasWon: 1 },
    ],
    ['an empty answer', {}, { accountValue: 0, availableToLent: 0, hasWon: 0 }],
  ])('reads %s', (_case, answer, expected) => {
    expect(toAccountStatus(answer)).toEqual(expected);
  });
});

const accumulated = (entries: Record<string, string>[]) => ({
  valorCuenta: 30000,
  saldoDisponible: 25000,
  accumulated: entries,
});

describe('earningsOf', () => {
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
      'no net result line',
      accumulated([{ concepto: 'Intereses', acumulado: '900', acumuladoIva: '0' }]),
      0,
    ],
    [
      'a concept that only resembles it',
      accumulated([{ concepto: 'resnettot', acumulado: '900', acumuladoIva: '0' }]),
      0,
    ],
    ['no list at all', { valorCuenta: 1 }, 0],
    ['hasWon without a list', { hasWon: true }, 0],
  ])('takes %s', (_case, answer, expected) => {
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

  it('hands a statement still being prepared on unchanged', () => {
    const answer = { caching: true, operation: 'caching' };
    const statement = toAccountStatement(answer);
    expect(statement).toBe(answer);
    expect(statement).not.toHaveProperty('accountValue');
    expect(isPreparingStatement(statement)).toBe(true);
  });
});

describe('toBankInformation', () => {
  it('keeps the three bank references as texts', () => {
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
