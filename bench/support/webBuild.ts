// Builds for the benchmarks: the investor app against a sandbox, and the bare baseline app, each
// exported by Expo as a production bundle (the web one as it ships, tree-shaken; the phone one as
// Hermes bytecode for Android); and the sizes of what they ship.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../../e2e/support/webExport';

export const ROOT = path.resolve(__dirname, '../..');
export const BARE_APP = path.join(ROOT, 'bench/bare');

export { exportWeb };

/** The settings the app's build bakes in, pointing every service at the sandbox. */
export function sandboxBuildEnv(api: string, port: number, zipUrl: string): Record<string, string> {
  return {
    APP_ENV: 'dev',
    API_VORLENTA: api,
    PUSHER_WS_HOST: '127.0.0.1',
    PUSHER_WS_PORT: String(port),
    PUSH_SERVICE_URL: `${api}/__sandbox/push`,
    MATI_SERVICE_URL: `${api}/__sandbox/identity`,
    ZIP_SERVICE_URL: zipUrl,
    WEB_HOST: `${api}/web`,
    AUTH_URL: `${api}/web/auth`,
  };
}

export type ShippedScript = { file: string; bytes: number; gzipBytes: number };

export const gzipSizeOf = (content: Buffer): number => gzipSync(content, { level: 9 }).length;

/** Every script of the export (the entry and the bundles it loads later). */
export function shippedScripts(outputDir: string): ShippedScript[] {
  const folder = path.join(outputDir, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const content = readFileSync(path.join(folder, file));
      return { file, bytes: content.length, gzipBytes: gzipSizeOf(content) };
    });
}

export const totalGzip = (scripts: ShippedScript[]): number =>
  scripts.reduce((sum, script) => sum + script.gzipBytes, 0);

/**
 * The Android export: one Hermes bytecode bundle, compiled as a release build compiles it, with its
 * debug info kept in the file (a Gradle release build writes that to a source map instead, which
 * makes both apps' files about a fifth smaller). `extraArgs` can ask for JS and source maps, to
 * see what it holds.
 */
export function exportAndroid(
  projectRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outputDir, ...extraArgs],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...env },
    },
  );
}

export function hermesBundleBytes(outputDir: string): number {
  const folder = path.join(outputDir, '_expo/static/js/android');
  const bundles = readdirSync(folder).filter((file) => file.endsWith('.hbc'));
  if (bundles.length !== 1) throw new Error(`expected one Hermes bundle in ${folder}`);
  return statSync(path.join(folder, bundles[0])).size;
}
