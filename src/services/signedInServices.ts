// The services only a signed-in investor calls, made as the service root asks for them. On the
// phone they are made at once; in a browser their code is a bundle of its own (see the twin).
export { createMovementsService } from './movements/movementsService';
export { createPortfolioService } from './portfolio/portfolioService';
