// The rules an amount must meet before it is sent to the cart. They run in a fixed order and the
// first that applies decides, so the investor always sees the most basic problem first.
import { t } from '../../i18n/translate';
import { humanizeMoneyNonDecimalWithSymbol, humanizeMoneyWithSymbol } from '../../util';
import { MAX_LENDING_AMOUNT } from '../investor/statusVocabulary';
import { CART_ERROR_KINDS, CartError, type CartErrorKind } from './cartError';
import type { Requisition } from '../requisitions/requisitionSchemas';
import type { Ticket } from './ticketSchemas';

export type LendingRuleFailure = { message: string; kind: CartErrorKind };

// A limit or a balance that has not been loaded is absent: the rules that need it are skipped.
type OptionalAmount = number | null | undefined;

export type NewTicketAmount = {
  amount: number;
  availableBalance?: OptionalAmount;
  loan: Pick<Requisition, 'fundedAmount'> & {
    loanDetail: Pick<Requisition['loanDetail'], 'missingAmount'>;
  };
  limitAmount?: OptionalAmount;
};

export type ChangedTicketAmount = {
  amount: number;
  availableBalance?: OptionalAmount;
  ticket: Pick<Ticket, 'lendedAmount' | 'originalAmount'> & {
    requisition: Pick<Ticket['requisition'], 'remainingAmount'>;
  };
  limitAmount?: OptionalAmount;
};

/** Also what the lending screens say of a requisition that has left funding. */
export const NO_FUNDING_NEEDED_MESSAGE = 'La solicitud ya no requiere fondeo';

const MINIMUM_LENDING = 200;
const LENDING_STEP = 100;

const isKnown = (value: OptionalAmount): value is number => value !== null && value !== undefined;

const danger = (message: string): LendingRuleFailure => ({
  message,
  kind: CART_ERROR_KINDS.DANGER,
});
const warn = (message: string): LendingRuleFailure => ({ message, kind: CART_ERROR_KINDS.WARN });

const diversificationWarning = (most: number) =>
  warn(
    `¡Mejora la diversificación de tus préstamos! Invierte, como máximo ${humanizeMoneyWithSymbol(most)} en esta solicitud.`,
  );

const maxLendingWarning = () =>
  warn(
    t('vltClient:Investor.cart.validate.maxLendingAmount', {
      amount: humanizeMoneyNonDecimalWithSymbol(MAX_LENDING_AMOUNT),
    }),
  );

// Rules 1 to 6, shared by new and changed tickets: `missing` is what the requisition still needs,
// `alreadyLent` what the investor lent to it before. An amount the server sent unreadable is
// unknown, not 0: the rules that need it are skipped (the server still checks them), and what
// was lent before counts as nothing.
function basicRuleFailure(
  amount: number,
  missing: OptionalAmount,
  alreadyLent: OptionalAmount,
  availableBalance: OptionalAmount,
) {
  if (missing === 0) return danger(NO_FUNDING_NEEDED_MESSAGE);
  if (amount === 0) return danger('El monto debe ser mayor a $0');
  if (isKnown(missing) && amount > missing) {
    return danger(
      `La cantidad no puede ser mayor al monto restante de la solicitud: ${humanizeMoneyWithSymbol(missing)}`,
    );
  }
  if (amount % LENDING_STEP !== 0)
    return danger('La cantidad a prestar debe ser mútiplos de $100.00');
  if (isKnown(availableBalance) && availableBalance < amount) return danger('Fondos insuficientes');
  if (amount + (alreadyLent ?? 0) < MINIMUM_LENDING) return danger('Cantidad mínima $200');
  return null;
}

export function newTicketRuleFailure({
  amount,
  availableBalance,
  loan,
  limitAmount,
}: NewTicketAmount): LendingRuleFailure | null {
  const basic = basicRuleFailure(
    amount,
    loan.loanDetail.missingAmount,
    loan.fundedAmount,
    availableBalance,
  );
  if (basic) return basic;
  if (isKnown(limitAmount) && limitAmount === 0)
    return warn('Alcanzaste la cantidad máxima a prestar en esta solicitud');
  if (isKnown(limitAmount) && amount > limitAmount) return diversificationWarning(limitAmount);
  if (amount > MAX_LENDING_AMOUNT) return maxLendingWarning();
  return null;
}

/**
 * The ticket's saved amount is already inside the investor's lending, so it is added back to the
 * limit; a limit of 0 still lets the ticket keep up to that amount.
 */
export function changedTicketRuleFailure({
  amount,
  availableBalance,
  ticket,
  limitAmount,
}: ChangedTicketAmount): LendingRuleFailure | null {
  const basic = basicRuleFailure(
    amount,
    ticket.requisition.remainingAmount,
    ticket.lendedAmount,
    availableBalance,
  );
  if (basic) return basic;
  const keptAmount = ticket.originalAmount ?? 0;
  if (isKnown(limitAmount) && amount > limitAmount + keptAmount) {
    return diversificationWarning(limitAmount + keptAmount);
  }
  if (amount > MAX_LENDING_AMOUNT) return maxLendingWarning();
  return null;
}

function toCartError(failure: LendingRuleFailure): CartError {
  const error = new CartError(failure.message);
  error.statusMessage = failure.kind;
  return error;
}

const settle = (failure: LendingRuleFailure | null): Promise<''> =>
  failure ? Promise.reject(toCartError(failure)) : Promise.resolve('');

export const validateAmount = (input: NewTicketAmount): Promise<''> =>
  settle(newTicketRuleFailure(input));

export const validateAmountFromCart = (input: ChangedTicketAmount): Promise<''> =>
  settle(changedTicketRuleFailure(input));
