// The investor's account movements, one page of 25 at a time.
import { endpoints, type RequestClient } from '../../net';
import { filterDateText } from './movementDates';
import { isCachingAnswer, preparingMovementPage, toMovementPage } from './movementPage';
import type { MovementPage, PreparingMovementPage } from './movementSchemas';

export type MovementFilters = {
  page?: number;
  type?: string;
  minDate?: Date | string | null;
  maxDate?: Date | string | null;
};

export type MovementsService = {
  fetchAll(options?: { filters?: MovementFilters }): Promise<MovementPage | PreparingMovementPage>;
};

export function createMovementsService(request: RequestClient): MovementsService {
  return {
    async fetchAll({ filters = {} } = {}) {
      const params = {
        page: filters.page || 1,
        type: filters.type,
        min_date: filterDateText(filters.minDate),
        max_date: filterDateText(filters.maxDate),
      };
      const fetchPage = () => request.get(endpoints.investor.movements(), undefined, { params });
      let answer = await fetchPage();
      // The platform prepares the list on the first request; asking once more at once often finds it ready.
      if (isCachingAnswer(answer)) answer = await fetchPage();
      if (isCachingAnswer(answer)) return preparingMovementPage();
      return toMovementPage(answer);
    },
  };
}
