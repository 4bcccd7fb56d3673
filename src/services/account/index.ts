export { createAccountService } from './accountService';
export type { AccountService } from './accountService';
export {
  earningsOf,
  isPreparingStatement,
  toAccountStatement,
  toAccountStatus,
  toBankInformation,
} from './accountStatement';
export type {
  AccountStatement,
  AccountStatus,
  BankInformation,
  PreparingStatement,
} from './accountStatement';
