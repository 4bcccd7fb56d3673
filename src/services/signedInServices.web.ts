// In a browser the lists' services (with the date library they read dates with) come with the
// signed-in flow's bundle, which hands them over as it loads (`provideSignedInServices`): the
// sign-in screens do not wait for their code. Only signed-in screens call them, so the bundle is
// there by then; should it not come, a call fails as offline after the request client's own wait.
import { REQUEST_ANSWER_BOUND_MS } from '../net/requestClient';
import type { RequestClient } from '../net';
import { withDeadline } from '../util/timers';
import { BundleLoadError } from '../util/bundleLoading';
import { deferredService } from './deferredService';
import type { MovementsService } from './movements/movementsService';
import type { PortfolioService } from './portfolio/portfolioService';

export type SignedInServiceFactories = {
  createMovementsService(request: RequestClient): MovementsService;
  createPortfolioService(request: RequestClient): PortfolioService;
};

let provide: (factories: SignedInServiceFactories) => void = () => undefined;
const provided = new Promise<SignedInServiceFactories>((resolve) => {
  provide = resolve;
});

export function provideSignedInServices(factories: SignedInServiceFactories): void {
  provide(factories);
}

const factories = (): Promise<SignedInServiceFactories> =>
  withDeadline(provided, REQUEST_ANSWER_BOUND_MS, () => new BundleLoadError(undefined));

export const createMovementsService = (request: RequestClient): MovementsService =>
  deferredService(() => factories().then((f) => f.createMovementsService(request)), {
    fetchAll: true,
  });

export const createPortfolioService = (request: RequestClient): PortfolioService =>
  deferredService(() => factories().then((f) => f.createPortfolioService(request)), {
    fetchAll: true,
  });
