// The lending rules the app checks before sending an amount; the server checks them again,
// because an amount may come from anywhere.
import { centsToMoneyWithSign, centsToWholeMoneyWithSign, type Cents } from '../money';
import { MAX_LENDING_AMOUNT } from './diversification';

export type NewTicketCheck = {
  amount: Cents;
  remaining: Cents;
  available: Cents;
  alreadyLent: Cents;
  limit: Cents;
};

/** For a ticket already in the cart, `limit` is what is left after its own saved amount. */
export type ChangedTicketCheck = NewTicketCheck & { savedAmount: Cents };

export const LENDING_RULE_TEXT = {
  noFundingNeeded: 'La solicitud ya no requiere fondeo',
  notPositive: 'El monto debe ser mayor a $0',
  aboveRemaining: 'La cantidad no puede ser mayor al monto restante de la solicitud: ',
  notMultipleOfHundred: 'La cantidad a prestar debe ser mútiplos de $100.00',
  insufficientFunds: 'Fondos insuficientes',
  belowMinimum: 'Cantidad mínima $200',
  limitReached: 'Alcanzaste la cantidad máxima a prestar en esta solicitud',
  diversifyPrefix: '¡Mejora la diversificación de tus préstamos! Invierte, como máximo ',
  diversifySuffix: ' en esta solicitud.',
  aboveMaximum: 'El valor no debe ser mayor a ',
} as const;

const MINIMUM_LENDING: Cents = 20000;

const diversifyText = (limit: Cents): string =>
  `${LENDING_RULE_TEXT.diversifyPrefix}${centsToMoneyWithSign(limit)}${LENDING_RULE_TEXT.diversifySuffix}`;

const aboveMaximumText = (): string =>
  `${LENDING_RULE_TEXT.aboveMaximum}${centsToWholeMoneyWithSign(MAX_LENDING_AMOUNT)}`;

const commonRuleFailure = (check: NewTicketCheck): string | null => {
  if (check.remaining <= 0) return LENDING_RULE_TEXT.noFundingNeeded;
  if (check.amount <= 0) return LENDING_RULE_TEXT.notPositive;
  if (check.amount > check.remaining)
    return `${LENDING_RULE_TEXT.aboveRemaining}${centsToMoneyWithSign(check.remaining)}`;
  if (check.amount % 10000 !== 0) return LENDING_RULE_TEXT.notMultipleOfHundred;
  if (check.available < check.amount) return LENDING_RULE_TEXT.insufficientFunds;
  if (check.amount + check.alreadyLent < MINIMUM_LENDING) return LENDING_RULE_TEXT.belowMinimum;
  return null;
};

/** The text of the first rule a new ticket breaks, or null when it may be lent. */
export const newTicketRuleFailure = (check: NewTicketCheck): string | null => {
  const common = commonRuleFailure(check);
  if (common) return common;
  if (check.limit <= 0) return LENDING_RULE_TEXT.limitReached;
  if (check.amount > check.limit) return diversifyText(check.limit);
  if (check.amount > MAX_LENDING_AMOUNT) return aboveMaximumText();
  return null;
};

/** A changed ticket may keep up to its saved amount even when the limit is used up. */
export const changedTicketRuleFailure = (check: ChangedTicketCheck): string | null => {
  const common = commonRuleFailure(check);
  if (common) return common;
  if (check.amount > check.limit + check.savedAmount)
    return diversifyText(check.limit + check.savedAmount);
  if (check.amount > MAX_LENDING_AMOUNT) return aboveMaximumText();
  return null;
};
