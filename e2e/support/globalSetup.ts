// One sandbox and one web build for the whole run: the build bakes the sandbox's address in,
// as a real build bakes in the platform's.
import path from 'node:path';

import { startSandbox } from '../../sandbox/src/server';
import { serveStatic } from './staticServer';
import { exportWeb } from './webExport';

const ROOT = path.resolve(__dirname, '../..');
const BUILD_DIR = path.join(ROOT, 'e2e/.web-build');

export default async function globalSetup(): Promise<() => Promise<void>> {
  const sandbox = await startSandbox({ port: 0 });
  const api = sandbox.url;
  exportWeb(ROOT, BUILD_DIR, {
    APP_ENV: 'dev',
    API_VORLENTA: api,
    PUSHER_WS_HOST: '127.0.0.1',
    PUSHER_WS_PORT: String(sandbox.port),
    PUSH_SERVICE_URL: `${api}/__sandbox/push`,
    MATI_SERVICE_URL: `${api}/__sandbox/identity`,
    ZIP_SERVICE_URL: sandbox.zipUrl,
    WEB_HOST: `${api}/web`,
    AUTH_URL: `${api}/web/auth`,
  });
  const web = await serveStatic(BUILD_DIR);
  process.env.E2E_SANDBOX_URL = api;
  process.env.E2E_WEB_URL = web.url;
  return async () => {
    await web.close();
    await sandbox.close();
  };
}
