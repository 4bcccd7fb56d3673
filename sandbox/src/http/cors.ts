// CORS for the web app, which runs on some loopback port of its own.
import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

import { SESSION_HEADER_NAMES } from '../identity/authenticate';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname)
    );
  } catch {
    return false;
  }
}

export async function registerCors(app: FastifyInstance): Promise<void> {
  await app.register(cors, {
    // Requests without an Origin (node, curl, the phone) are not cross-origin: let them be.
    origin: (origin, callback) => callback(null, !origin || isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Content-Type',
      'Accept',
      ...SESSION_HEADER_NAMES,
      'X-Client-Platform',
      'X-Client-Version',
    ],
    exposedHeaders: [...SESSION_HEADER_NAMES],
    maxAge: 600,
  });
}
