// The app's own modules a browser may run before the signed-in flow's bundle has loaded: every
// module the web entry imports, with the bundles it fetches on its own (the device-token code,
// zod...), but not the signed-in flow. What these draw must not wait for that bundle.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');
const ENTRY = path.join(SRC, 'app/register.ts');
// The one import that fetches the signed-in flow.
const SIGNED_IN_FLOW = path.join(SRC, 'navigation/signedInFlow.web.tsx');

// As the bundler resolves for the web: a browser twin before the shared module.
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.tsx', '/index.ts'];
const IMPORTS =
  /(?:import|export)\s+(type\s+)?(?:[^'"]*?\sfrom\s+)?['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function resolve(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  return ['', ...SUFFIXES]
    .map((suffix) => base + suffix)
    .find((file) => existsSync(file) && statSync(file).isFile());
}

/** Each module once, with its source text. */
export function sourcesBeforeSignIn(): Map<string, string> {
  const sources = new Map<string, string>();
  const pending = [ENTRY];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (sources.has(file)) continue;
    const text = readFileSync(file, 'utf8');
    sources.set(file, text);
    for (const [, typeOnly, staticImport, lazyImport] of text.matchAll(IMPORTS)) {
      if (typeOnly) continue;
      if (lazyImport && file === SIGNED_IN_FLOW) continue;
      const target = resolve(file, staticImport ?? lazyImport);
      if (target) pending.push(target);
    }
  }
  return sources;
}
