export {
  humanizeMoney,
  humanizeMoneyNonDecimal,
  humanizeMoneyNonDecimalWithSymbol,
  humanizeMoneyWithSymbol,
  moneyToNumber,
} from './money';
export type { MoneyValue } from './money';
export { sanitizeEmail } from './email';
export { setTimeoutPromise } from './timers';
export { isFalsy, isNil, stringToBoolean } from './values';
export { debounce, type Debounced } from './debounce';
export { openOutsideLink } from './openOutsideLink';
