// The lint rule that keeps sizes on the scales: a raw padding, margin, gap, font size or line
// height is refused in a screen, in each form a style takes; a step of the scale, other sizes and
// the numbers of the theme itself pass.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const SCREEN = 'src/screens/dashboard/Probe.tsx';
const THEME = 'src/ui/theme/probe.ts';

// ESLint loads its configuration as a module, which jest's sandbox cannot: it runs beside it.
function scaleErrorsOf(samples: readonly { code: string; file: string }[]): number[] {
  const script = `
    const { ESLint } = require('eslint');
    const samples = JSON.parse(process.argv[1]);
    const eslint = new ESLint({ cwd: process.cwd() });
    Promise.all(samples.map(({ code, file }) => eslint.lintText(code, { filePath: file }))).then((results) => {
      const counts = results.map(([result]) =>
        result.messages.filter((message) => /step of the theme's scales/.test(message.message)).length);
      process.stdout.write(JSON.stringify(counts));
    });`;
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(samples)], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return JSON.parse(output) as number[];
}

const PRELUDE = 'const on = true;\nconst Box = (_: object) => null;\n';

const REFUSED = [
  ['a style property', 'export const a = { paddingTop: 12 };'],
  ['a negative margin', 'export const a = { marginTop: -24 };'],
  ['one arm of a choice', 'export const a = { gap: on ? 8 : 0 };'],
  ['a fallback', 'export const a = (n?: number) => ({ fontSize: n ?? 14 });'],
  ['a line height', 'export const a = { lineHeight: 16 };'],
  ["a component's property", 'export const a = <Box mt={16} />;'],
  ["a property's default", 'export function A({ padding = 20 }) { return padding; }'],
  ['a named size', 'export const fontSize = on ? 12 : 14;'],
] as const;

const ALLOWED = [
  [
    'steps of the scale and other sizes in a screen',
    `import { fontSize, space } from '../../ui';
export const a = { padding: space.md, marginTop: -space._4xl, fontSize: fontSize.md, width: 40 };`,
    SCREEN,
  ],
  ['numbers in the theme', 'export const steps = { md: 10, paddingTop: 12 };', THEME],
] as const;

describe('the scale rule', () => {
  const counts = scaleErrorsOf([
    ...REFUSED.map(([, line]) => ({ code: PRELUDE + line, file: SCREEN })),
    ...ALLOWED.map(([, code, file]) => ({ code, file })),
  ]);

  it.each(REFUSED.map(([form], index) => [form, index] as const))(
    'refuses a raw number in %s',
    (_form, index) => {
      expect(counts[index]).toBeGreaterThan(0);
    },
  );

  it.each(ALLOWED.map(([what], index) => [what, REFUSED.length + index] as const))(
    'lets %s through',
    (_what, index) => {
      expect(counts[index]).toBe(0);
    },
  );
});
