// Money is held in whole cents so that balances never drift; the wire speaks pesos.
export type Cents = number;

export const pesosToCents = (pesos: number): Cents => Math.round(pesos * 100);

/**
 * An amount off the wire is a JSON number of whole cents: 999.995 is not rounded to 1,000.00,
 * and "1000", " 1000 ", "0x3E8" or [1000] are not read as 1,000. The tolerance only absorbs the
 * binary error of two-decimal numbers such as 1000.10.
 */
export const isWholeCentsAmount = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

export const NOT_WHOLE_CENTS_TEXT =
  'El monto debe ser una cantidad en pesos con hasta dos decimales';

export const centsToPesos = (cents: Cents): number => cents / 100;

/** Decimal text as a Rails-style decimal column would send it: "1500.00". */
export const centsToText = (cents: Cents): string => {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
};

const withThousands = (whole: number): string =>
  String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** "$1,000.00", the form the lending-rule texts print amounts in. */
export const centsToMoneyWithSign = (cents: Cents): string => {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}$${withThousands(Math.floor(abs / 100))}.${String(abs % 100).padStart(2, '0')}`;
};

/** "$375,000", whole pesos. */
export const centsToWholeMoneyWithSign = (cents: Cents): string =>
  `${cents < 0 ? '-' : ''}$${withThousands(Math.floor(Math.abs(cents) / 100))}`;

export const floorToHundredPesos = (cents: Cents): Cents => Math.floor(cents / 10000) * 10000;
