export { createMovementsService } from './movementsService';
export type { MovementFilters, MovementsService } from './movementsService';
export { isPreparingMovementPage, movementSchemas } from './movementSchemas';
export type { Movement, MovementPage, PreparingMovementPage } from './movementSchemas';
export { MOVEMENTS_PAGE_SIZE, toMovementPage } from './movementPage';
export { filterDateText, movementDateToIso, MOVEMENT_DATE_PATTERN } from './movementDates';
