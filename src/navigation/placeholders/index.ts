// Stand-ins for the screens of later flows, one per route, each replaced by its real screen.
import { createPlaceholderScreen } from './PlaceholderScreen';

export { PlaceholderScreen, createPlaceholderScreen } from './PlaceholderScreen';

// Lending.
export const RequisitionsListPlaceholder = createPlaceholderScreen('Ir a prestar');
export const FundingRequestPlaceholder = createPlaceholderScreen('Detalle de la solicitud');
