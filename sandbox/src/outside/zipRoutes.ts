// The postal-code service, served under its own base path.
import type { FastifyInstance } from 'fastify';

import { findZipCode } from '../seed/zipCodes';

export const ZIP_SERVICE_PREFIX = '/zips';

export function registerZipRoutes(app: FastifyInstance): void {
  app.get<{ Params: { code: string } }>(`${ZIP_SERVICE_PREFIX}/api/zips/:code`, async (request) => {
    // Anything but five digits skips the lookup and ends like an unlisted code. Both are answered
    // with HTTP 200, so callers have to read `status`.
    const zip = /^\d{5}$/.test(request.params.code) ? findZipCode(request.params.code) : undefined;
    if (!zip) return { status: 'error', message: 'Código postal no encontrado' };
    return { status: 'success', message: zip };
  });
}
