// The web build as it ships: Expo's export with its tree shaking, which leaves out the exports no
// module imports (a star re-export of a CommonJS module cannot be followed, so name what is used).
// The journeys, the benchmarks (the bare app too) and `npm run export:web` all build this way.
import { execFileSync } from 'node:child_process';

export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
} as const;

export function exportWeb(
  projectRoot: string,
  outputDir: string,
  env: Record<string, string> = {},
): void {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', ...WEB_BUILD_FLAGS, ...env },
    },
  );
}
