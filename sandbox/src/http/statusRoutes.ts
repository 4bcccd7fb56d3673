// The health check the app polls; maintenance answers it with 503 like everything else.
import type { FastifyInstance } from 'fastify';

export function registerStatusRoutes(app: FastifyInstance): void {
  app.get('/status', async () => ({ status: 'ok' }));
}
