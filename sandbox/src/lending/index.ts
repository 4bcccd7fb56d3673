// The lending and money area of the sandbox: requisitions, cart and orders, account figures,
// portfolio and movements, over an in-memory world seeded afresh on every reset.
import type { AreaFactory } from '../contract';
import { defaultLendingSwitches, type LendingAreaContext } from './areaContext';
import type { LendingState } from './model/lendingState';
import { createPreparedLists } from './preparedLists';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerCartRoutes } from './routes/cartRoutes';
import { registerControlRoutes } from './routes/controlRoutes';
import { registerMovementRoutes } from './routes/movementRoutes';
import { registerOrderRoutes } from './routes/orderRoutes';
import { registerPortfolioRoutes } from './routes/portfolioRoutes';
import { registerRequisitionRoutes } from './routes/requisitionRoutes';
import { createSeededState } from './seed/seedState';

/**
 * Creates one world and one context, which the route groups share. The world lives in the `state`
 * variable of this closure, so two areas made by two calls never see each other's data.
 */
export const createLendingArea: AreaFactory = (core, options) => {
  let state: LendingState = createSeededState(options.seed, new Date());
  const prepared = createPreparedLists(core);
  const context: LendingAreaContext = {
    core,
    // Handed out as a function because reset replaces the whole object; a stored reference would
    // go on serving the old world.
    current: () => state,
    prepared,
    now: () => new Date(),
    switches: defaultLendingSwitches(),
  };
  return {
    register(app) {
      registerRequisitionRoutes(app, context);
      registerCartRoutes(app, context);
      registerOrderRoutes(app, context);
      registerAccountRoutes(app, context);
      registerPortfolioRoutes(app, context);
      registerMovementRoutes(app, context);
      registerControlRoutes(app, context);
    },
    reset() {
      state = createSeededState(options.seed, new Date());
      // Preparations still waiting from before the reset then find their map replaced and announce
      // nothing.
      prepared.reset();
      // Copies the defaults into the existing object, so code already holding `context.switches`
      // sees them too.
      Object.assign(context.switches, defaultLendingSwitches());
    },
  };
};
