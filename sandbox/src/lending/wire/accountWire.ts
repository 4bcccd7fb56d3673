/*
 * Shapes an investor's book into the objects sent for the account summary, the statement, the
 * portfolio totals and the deposit details. Sums stay in cents until the last step, where
 * centsToPesos or centsToText converts them. Summary and statement take their earnings from one
 * helper, so has_won equals the two ResNetTot parts added together.
 */
import { centsToPesos, centsToText, type Cents } from '../money';
import {
  accountValue,
  isActiveLoan,
  MOVEMENT_TYPE,
  type InvestorBook,
} from '../model/investorBook';

type Earnings = { interest: Cents; fees: Cents; feesTax: Cents; net: Cents };

/**
 * Fee amounts are subtracted from the sum, so a fee movement of -1000 gives fees of 1000; with
 * interest of 5000 and tax of 160, net is 3840.
 */
const earningsOf = (book: InvestorBook): Earnings => {
  const interest = book.portfolio.reduce((sum, loan) => sum + loan.paidInterest, 0);
  const fees = book.movements
    .filter((movement) => movement.type === MOVEMENT_TYPE.fee)
    .reduce((sum, movement) => sum - movement.amount, 0);
  // Rounded once on the total, to keep whole cents: fees of 1003 give 160.48, which becomes 160.
  const feesTax = Math.round(fees * 0.16);
  return { interest, fees, feesTax, net: interest - fees - feesTax };
};

/** Rate of the loans still running, weighted by what was lent to each. */
export const averageRateOf = (book: InvestorBook): number => {
  const active = book.portfolio.filter(isActiveLoan);
  const lent = active.reduce((sum, loan) => sum + loan.lent, 0);
  // With nothing lent the division below would be 0 / 0, which is NaN.
  if (lent === 0) return 0;
  // Kept to two decimals: 10000 lent at 12 and 20000 at 13 give 380000 / 30000 = 12.666...,
  // returned as 12.67.
  return (
    Math.round((active.reduce((sum, loan) => sum + loan.rate * loan.lent, 0) / lent) * 100) / 100
  );
};

export const toAccountValues = (book: InvestorBook) => ({
  account_value: centsToPesos(accountValue(book)),
  available_to_lent: centsToPesos(book.available),
  has_won: centsToPesos(earningsOf(book).net),
  average: averageRateOf(book),
});

export const toAccountStatement = (book: InvestorBook) => {
  const earnings = earningsOf(book);
  return {
    valor_cuenta: centsToPesos(accountValue(book)),
    saldo_disponible: centsToPesos(book.available),
    accumulated: [
      { concepto: 'Intereses', acumulado: centsToText(earnings.interest), acumulado_iva: '0.00' },
      {
        concepto: 'Comisiones',
        acumulado: centsToText(-earnings.fees),
        acumulado_iva: centsToText(-earnings.feesTax),
      },
      // The net result the app shows as the investor's earnings.
      {
        concepto: 'ResNetTot',
        acumulado: centsToText(earnings.interest - earnings.fees),
        acumulado_iva: centsToText(-earnings.feesTax),
      },
    ],
  };
};

export const toPortfolioInvestments = (book: InvestorBook) => {
  const active = book.portfolio.filter(isActiveLoan);
  return {
    average_rate: averageRateOf(book),
    active_loans: active.length,
    total_lent: centsToPesos(active.reduce((sum, loan) => sum + loan.lent, 0)),
  };
};

export const toDepositInformation = (book: InvestorBook) => ({
  clabe_interna: book.deposit.clabe,
  person_id: book.deposit.contractNumber,
  cie: book.deposit.cie,
});
