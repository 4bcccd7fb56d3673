// The investor's loans, one page of 25 at a time, with the totals of the whole portfolio.
import { endpoints, type RequestClient } from '../../net';
import { isPlainRecord } from '../../util/schemaFields';
import {
  emptyPortfolioPage,
  PORTFOLIO_OPERATIONS,
  toPortfolioPage,
  unreadablePortfolioPage,
} from './portfolioPage';
import type { PortfolioCaching, PortfolioPage } from './portfolioSchemas';

export type PortfolioFilters = {
  type?: string;
  rate?: string;
  origin?: string;
  condition?: string;
};

export type PortfolioOptions = { page?: number; filters?: PortfolioFilters; orvoAppID?: string };

export type PortfolioService = {
  fetchAll(options?: PortfolioOptions): Promise<PortfolioPage | PortfolioCaching>;
};

/**
 * A page has no operation field, so the presence test tells the two results apart and lets the
 * compiler read the field.
 */
export const isPortfolioCaching = (
  result: PortfolioPage | PortfolioCaching,
): result is PortfolioCaching =>
  'operation' in result && result.operation === PORTFOLIO_OPERATIONS.CACHING;

export function createPortfolioService(request: RequestClient): PortfolioService {
  return {
    async fetchAll({ page, filters = {}, orvoAppID } = {}) {
      const params = {
        page,
        orvo_app_id: orvoAppID,
        type: filters.type,
        rate: filters.rate,
        origin: filters.origin,
        collection_product_type: filters.condition,
      };
      const answer = await request.get(endpoints.investor.loans(), undefined, { params });
      const record = isPlainRecord(answer) ? answer : {};
      if (record.operation === PORTFOLIO_OPERATIONS.CACHING) return record as PortfolioCaching;
      if (record.operation === PORTFOLIO_OPERATIONS.EMPTY_COLLECTION || record.operation === null) {
        return emptyPortfolioPage();
      }
      // Without an operation, rows still make a page; only an answer with no rows at all (a web
      // page, say) says nothing of the totals.
      if (record.operation === undefined && !Array.isArray(record.collection)) {
        return unreadablePortfolioPage();
      }
      return toPortfolioPage(record);
    },
  };
}
