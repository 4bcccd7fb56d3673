// Called by the signed-in flow as its bundle loads: in a browser the code of its services comes
// with that bundle and is handed to the service root here.
import { createMovementsService } from './movements/movementsService';
import { createPortfolioService } from './portfolio/portfolioService';
import { provideSignedInServices } from './signedInServices.web';

export function provideSignedInServiceCode(): void {
  provideSignedInServices({ createMovementsService, createPortfolioService });
}
