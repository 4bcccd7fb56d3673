// Account figures: value, funds available, earnings, approved tickets, portfolio summary, deposit data.
import { endpoints, type RequestClient } from '../../net';
import { firstLevelWarnsKeys } from '../investor/statusVocabulary';
import { isPlainRecord, toNumber } from '../../util/schemaFields';
import {
  toAccountStatement,
  toAccountStatus,
  toBankInformation,
  type AccountStatement,
  type AccountStatus,
  type BankInformation,
} from './accountStatement';

export type AccountService = {
  getAccountStatus(): Promise<AccountStatus>;
  /**
   * May resolve to a statement still being prepared, so callers check `isPreparingStatement`
   * before reading figures.
   */
  fetchAccountStatements(): Promise<AccountStatement>;
  fetchTotalApprovedTickets(): Promise<number>;
  /**
   * Handed on without conversion, so callers must check its shape themselves.
   */
  fetchPortfolioStats(): Promise<unknown>;
  fetchBankInfo(): Promise<BankInformation>;
  firstLevelWarnsKeys: typeof firstLevelWarnsKeys;
};

/**
 * Keeps no state of its own: each method sends one GET through the given client and awaits it
 * before converting, so a failed request rejects without reaching the conversion.
 */
export function createAccountService(request: RequestClient): AccountService {
  return {
    getAccountStatus: async () =>
      toAccountStatus(await request.get(endpoints.investor.accountValues())),
    fetchAccountStatements: async () =>
      toAccountStatement(await request.get(endpoints.investor.accountStatements())),
    async fetchTotalApprovedTickets() {
      const answer = await request.get(endpoints.investor.totalApprovedTickets());
      // An answer that is no record is treated like one without the field: both give `toNumber`
      // undefined.
      return toNumber(isPlainRecord(answer) ? answer.approvedTicketsNumber : undefined);
    },
    fetchPortfolioStats: () => request.get(endpoints.investor.portfolioInvestmentsDetails()),
    fetchBankInfo: async () =>
      toBankInformation(await request.get(endpoints.investor.bankInformation())),
    firstLevelWarnsKeys,
  };
}
