export {
  amountOf,
  humanizeMoney,
  humanizeMoneyNonDecimal,
  humanizeMoneyNonDecimalWithSymbol,
  humanizeMoneyWithSymbol,
  MISSING_AMOUNT,
  moneyToNumber,
  sumOfAmounts,
} from './money';
export type { Amount, MoneyValue } from './money';
export { figureOf, figureText, MISSING_FIGURE, percentageText } from './figures';
export type { Figure } from './figures';
export { sanitizeEmail } from './email';
export { setTimeoutPromise, withDeadline } from './timers';
export { isFalsy, isNil, stringToBoolean } from './values';
export { debounce, type Debounced } from './debounce';
export { openOutsideLink } from './openOutsideLink';
