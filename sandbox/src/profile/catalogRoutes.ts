// Both versions of the profile catalogs; public reference data.
import type { FastifyInstance } from 'fastify';

import { ACTIVITIES, GENDERS, OCUPATIONS, SECTORS, STATES } from '../seed/catalogs';

export function registerCatalogRoutes(app: FastifyInstance): void {
  // Sends the seed rows untouched, states as triples, under a `catalogs` key.
  app.get('/v1/catalogs/profile', async () => ({
    catalogs: {
      states: STATES,
      genders: GENDERS,
      activities: ACTIVITIES,
      sectors: SECTORS,
      ocupations: OCUPATIONS,
    },
  }));

  // Has no wrapper and names the parts of each row: ['Jalisco', 14, 'JAL'] becomes { id: 14, name:
  // 'Jalisco', code: 'JAL' }.
  app.get('/v2/investor/profile/catalogs', async () => ({
    states: STATES.map(([name, id, code]) => ({ id, name, code })),
    genders: GENDERS.map(([name, value]) => ({ name, value })),
    activities: ACTIVITIES,
    sectors: SECTORS,
    ocupations: OCUPATIONS,
  }));
}
