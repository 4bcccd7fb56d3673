// The whole of the movements or the portfolio under a filter, read page by page through the same
// services the screens' request contexts call, without touching what those contexts hold.
import { useCallback } from 'react';

import {
  isPreparingMovementPage,
  type Movement,
  type MovementFilters,
} from '../../services/movements';
import {
  isPortfolioCaching,
  type PortfolioLoan,
  type PortfolioOptions,
} from '../../services/portfolio';
import { useStoreServices } from '../session/useStoreServices';
import {
  readEveryPage,
  STILL_PREPARING,
  type PageOfRows,
  type ReadEveryPageOptions,
} from './readEveryPage';

export type ListReader<Filters, Row> = (
  filters: Filters,
  options: ReadEveryPageOptions,
) => Promise<Row[]>;

export type MovementsReader = ListReader<Omit<MovementFilters, 'page'>, Movement>;
export type PortfolioReader = ListReader<Omit<PortfolioOptions, 'page'>, PortfolioLoan>;

// Movements carry no lasting id (the platform numbers them within each page), but a movement's
// balance after it tells two movements of the same time, type and amount apart.
const isSameMovement = (one: Movement, other: Movement): boolean =>
  one.date === other.date &&
  one.type === other.type &&
  one.amount === other.amount &&
  one.balance === other.balance;

export function useMovementsReader(): MovementsReader {
  const services = useStoreServices();
  return useCallback(
    (filters, options) =>
      readEveryPage(
        async (page): Promise<PageOfRows<Movement>> => {
          const answer = await services.Movements.fetchAll({ filters: { ...filters, page } });
          if (isPreparingMovementPage(answer)) return STILL_PREPARING;
          return {
            rows: answer.movements,
            totalPages: answer.totalPages,
            totalRows: answer.totalRows,
          };
        },
        { ...options, isSameRow: isSameMovement },
      ),
    [services],
  );
}

export function usePortfolioReader(): PortfolioReader {
  const services = useStoreServices();
  return useCallback(
    (filters, options) => {
      const loans = services.Investor.Loans();
      return readEveryPage(async (page): Promise<PageOfRows<PortfolioLoan>> => {
        const answer = await loans.fetchAll({ ...filters, page });
        if (isPortfolioCaching(answer)) return STILL_PREPARING;
        return { rows: answer.portfolio, totalPages: answer.totalPages };
      }, options);
    },
    [services],
  );
}
