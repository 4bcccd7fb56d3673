import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers under src/, each with the layers it may import; everything else is off limits. Imports
// only run downward: config at the bottom, the app root at the top. The UI kit is presentational
// and stands beside the data layers, so it reaches only config, util and i18n.
// Navigation sits below screens: screens use its layouts, routes, controllers and stack factory;
// the one way back up is the root navigator, which mounts each flow's navigator (listed below).
const BASE = ['config', 'util', 'i18n'];
const LAYERS = {
  config: [],
  util: ['config'],
  i18n: ['config', 'util'],
  ui: BASE,
  storage: BASE,
  net: [...BASE, 'storage'],
  services: [...BASE, 'storage', 'net'],
  state: [...BASE, 'storage', 'net', 'services'],
  realtime: [...BASE, 'storage', 'net', 'services', 'state'],
  navigation: [...BASE, 'ui', 'storage', 'net', 'services', 'state', 'realtime'],
  screens: [...BASE, 'ui', 'storage', 'net', 'services', 'state', 'realtime', 'navigation'],
  app: [...BASE, 'ui', 'storage', 'net', 'services', 'state', 'realtime', 'navigation', 'screens'],
};

// Files that may also import from one layer above their own, each with why.
const LAYER_EXCEPTIONS = [
  // The flash banners are drawn by the store's notification host, in the theme's colours and sizes.
  { file: 'src/state/notifications/notificationKinds.ts', allow: ['ui'] },
  { file: 'src/state/notifications/FlashBanner.tsx', allow: ['ui'] },
  // The root navigator mounts the flows' navigators.
  { file: 'src/navigation/Root.tsx', allow: ['screens'] },
  // ... the signed-in one through a twin that loads it as a bundle of its own on the web.
  { file: 'src/navigation/signedInFlow{,.web}.tsx', allow: ['screens'] },
];

// Tests and their helpers may reach any layer (a push test drives a real service, say).
const TEST_FILES = ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'];

const layersAbove = (layer, allowed) =>
  Object.keys(LAYERS).filter((other) => other !== layer && !allowed.includes(other));

const layerRule = (layer, allowed) => [
  'error',
  {
    zones: [
      {
        target: `./src/${layer}`,
        from: layersAbove(layer, allowed).map((other) => `./src/${other}`),
        message: `src/${layer} may import only from ${allowed.map((name) => `src/${name}`).join(', ') || 'itself'}.`,
      },
    ],
  },
];

const layerBoundaries = [
  ...Object.entries(LAYERS)
    .filter(([layer, allowed]) => layersAbove(layer, allowed).length > 0)
    .map(([layer, allowed]) => ({
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: [...TEST_FILES, ...LAYER_EXCEPTIONS.map(({ file }) => file)],
      rules: { 'import-x/no-restricted-paths': layerRule(layer, allowed) },
    })),
  ...LAYER_EXCEPTIONS.map(({ file, allow }) => {
    const layer = file.split('/')[1];
    return {
      files: [file],
      rules: { 'import-x/no-restricted-paths': layerRule(layer, [...LAYERS[layer], ...allow]) },
    };
  }),
];

const noEnums = { selector: 'TSEnumDeclaration', message: 'Use an as-const record.' };
// The web build's tree shaking cannot follow a star re-export of a package (many are CommonJS):
// what it re-exports comes out undefined.
const noPackageStarExports = {
  selector: String.raw`ExportAllDeclaration[source.value=/^[^.]/]`,
  message: 'Name what is re-exported from a package: tree shaking cannot follow a star re-export.',
};

// Colours are named in the theme (src/ui/theme); everywhere else a colour is one of its names.
const COLOR_LITERAL = String.raw`/^\s*(#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})|(rgb|hsl)a?\(.*\))\s*$/`;
const COLOR_MESSAGE = 'Name the colour in the theme (src/ui/theme/colors.ts) and use its token.';
const noRawColors = [
  { selector: `Literal[value=${COLOR_LITERAL}]`, message: COLOR_MESSAGE },
  { selector: `TemplateElement[value.raw=${COLOR_LITERAL}]`, message: COLOR_MESSAGE },
];

// Spacing and type sizes are steps of the theme's scales (src/ui/theme/spacing.ts, typography.ts):
// a padding, margin, gap, font size or line height written as a number is refused, whether in a
// style, a component's property or a property's default.
const SCALE_NAME = String.raw`/^((padding|margin)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap|mt|mb|fontSize|lineHeight)$/`;
const SCALE_MESSAGE =
  "Use a step of the theme's scales (space, fontSize, lineHeight in src/ui/theme), not a number.";
const NUMBER = 'Literal[raw=/^[0-9.]+$/]';
// The number itself, negated, or one arm of a choice or of a fallback.
const VALUE_FORMS = [
  NUMBER,
  `UnaryExpression > ${NUMBER}`,
  `ConditionalExpression > ${NUMBER}`,
  `LogicalExpression > ${NUMBER}`,
];
const noRawScaleValues = [
  `Property[key.name=${SCALE_NAME}]`,
  `JSXAttribute[name.name=${SCALE_NAME}] > JSXExpressionContainer`,
  `AssignmentPattern[left.name=${SCALE_NAME}]`,
  `VariableDeclarator[id.name=${SCALE_NAME}]`,
].flatMap((owner) =>
  VALUE_FORMS.map((value) => ({ selector: `${owner} > ${value}`, message: SCALE_MESSAGE })),
);

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'e2e/.web-build/',
      'e2e/.results/',
      '*.config.js',
      'bench/bare/*.config.js',
      'jest.setup.js',
      'jest.afterEnv.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }] },
  },
  ...layerBoundaries,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', noEnums, noPackageStarExports, ...noRawColors],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The theme is where the numbers live; test helpers build fixtures of their own.
    ignores: ['src/ui/theme/**', 'src/**/testing/**', '**/*.test.*'],
    rules: {
      'no-restricted-syntax': [
        'error',
        noEnums,
        noPackageStarExports,
        ...noRawColors,
        ...noRawScaleValues,
      ],
    },
  },
  {
    files: ['src/ui/theme/**', '**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'sandbox/**'],
    rules: { 'no-restricted-syntax': ['error', noEnums, noPackageStarExports] },
  },
  {
    // Outside links go through one helper, which opens a new tab on the web instead of
    // navigating the app's own tab away.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/util/openOutsideLink.ts', 'src/util/openOutsideLink.web.ts', '**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'expo-linking',
              importNames: ['openURL'],
              message: 'Open outside links with openOutsideLink (src/util).',
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Linking',
          property: 'openURL',
          message: 'Open outside links with openOutsideLink (src/util).',
        },
        { object: 'window', property: 'open', message: 'Open outside links with openOutsideLink.' },
      ],
    },
  },
  {
    // zod, the one-time-code library and the CSV writer are bundles of their own in a browser, loaded in one
    // place each; a plain import anywhere else would put them back in the first bundle.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/util/zodLoader.ts',
      'src/services/secondFactor/codeGenerator.ts',
      'src/util/csv/csvWriterLoader{,.web}.ts',
      '**/*.test.*',
      '**/testing/**',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'zod',
              allowTypeImports: true,
              message: 'Build schemas with defineSchemas (src/util/schemaFields).',
            },
            {
              name: 'otpauth',
              allowTypeImports: true,
              message: 'Make codes through loadCodeGenerator (src/services/secondFactor).',
            },
            {
              name: 'papaparse',
              allowTypeImports: true,
              message: 'Write files through toCsvText (src/util/csv), which loads the writer.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
