// `npx tsx bench/phoneBundleContents.ts [rows]`: what the app's phone bundle holds that the bare
// app's does not, by package (and by folder of the app's own code), in minified JS bytes. Both
// apps are exported for Android as JS with source maps; bytecode is not used here, since its
// source maps do not attribute sizes. The bytecode size itself is the bench's phone bundle row.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { explore } from 'source-map-explorer';

import { BARE_APP, exportAndroid, ROOT } from './support/webBuild';

type Sizes = Map<string, number>;

/** `…/node_modules/@scope/name/…` is `@scope/name`; the app's own `src/a/b/…` is `src/a/b`. */
function partOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = source.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const own = source.indexOf('src/');
  if (own >= 0) {
    const folders = source.slice(own).split('/').slice(0, -1);
    return folders.slice(0, 3).join('/');
  }
  return source;
}

async function sizesOf(projectRoot: string, outputDir: string): Promise<Sizes> {
  exportAndroid(projectRoot, outputDir, {}, ['--no-bytecode', '--source-maps']);
  const folder = path.join(outputDir, '_expo/static/js/android');
  const bundle = readdirSync(folder).find((file) => file.endsWith('.js'));
  if (!bundle) throw new Error(`no JS bundle in ${folder}`);
  const code = path.join(folder, bundle);
  const result = await explore(
    { code, map: `${code}.map` },
    { noBorderChecks: true, noRoot: true },
  );
  const sizes: Sizes = new Map();
  for (const [source, { size }] of Object.entries(result.bundles[0].files)) {
    const part = partOf(source);
    sizes.set(part, (sizes.get(part) ?? 0) + size);
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

async function main() {
  const rows = Number(process.argv[2] ?? 40);
  const work = mkdtempSync(path.join(tmpdir(), 'vorlenta-phone-contents-'));
  try {
    const app = await sizesOf(ROOT, path.join(work, 'app'));
    const bare = await sizesOf(BARE_APP, path.join(work, 'bare'));
    const total = (sizes: Sizes) => [...sizes.values()].reduce((sum, size) => sum + size, 0);
    const parts = [...new Set([...app.keys(), ...bare.keys()])]
      .map((part) => ({ part, app: app.get(part) ?? 0, bare: bare.get(part) ?? 0 }))
      .map((row) => ({ ...row, added: row.app - row.bare }))
      .sort((a, b) => b.added - a.added);
    console.log(
      `Phone JS: app ${kb(total(app))}, bare ${kb(total(bare))}, ` +
        `added ${kb(total(app) - total(bare))}`,
    );
    const ownCode = parts.filter((row) => row.part.startsWith('src/'));
    console.log(`The app's own code (src): ${kb(ownCode.reduce((sum, row) => sum + row.app, 0))}`);
    console.log('\n| added | app | bare | package or folder |\n|---:|---:|---:|---|');
    for (const row of parts.slice(0, rows)) {
      console.log(`| ${kb(row.added)} | ${kb(row.app)} | ${kb(row.bare)} | ${row.part} |`);
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
