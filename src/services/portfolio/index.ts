export { createPortfolioService, isPortfolioCaching } from './portfolioService';
export type { PortfolioFilters, PortfolioOptions, PortfolioService } from './portfolioService';
export { portfolioSchemas } from './portfolioSchemas';
export type {
  PortfolioCaching,
  PortfolioGroup,
  PortfolioLoan,
  PortfolioPage,
  PortfolioTotals,
} from './portfolioSchemas';
export { PORTFOLIO_STATUS_NAMES, toPortfolioStatus } from './portfolioStatus';
export { PORTFOLIO_PAGE_SIZE, toPortfolioPage } from './portfolioPage';
