// The bundler's settings: Expo's defaults, a cache keyed on the build's settings, and zod without
// the pieces the app never calls.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro keeps transformed modules between builds, and on the web the Expo config (with the build
// settings in `extra`) is written into one of them. Keying the cache on the public config makes a
// build with other settings transform afresh instead of reusing an earlier build's copy.
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const configHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+config-${configHash}`;

// zod's entry re-exports everything it has, and the bundler keeps every module an entry names,
// used or not (zod/mini re-exports the same). These resolve to an empty module instead: the
// translations of `z.locales` (about 40 KB gzip; zod's English messages are imported apart),
// the `z.compile` schema compiler and `z.fromJSONSchema`. Schemas are built and parsed without them.
const UNUSED_ZOD_MODULES = [
  'v4/locales/index.js',
  'v4/core/compile.js',
  'v4/classic/from-json-schema.js',
].map((file) => path.join('node_modules', 'zod', file));
const EMPTY_MODULE = path.join(__dirname, 'bundler/emptyModule.js');

// Its JSON Schema output (about 27 KB minified) is only reached through `toJSONSchema` and the
// standard-schema `jsonSchema` methods, never to build or parse a schema.
const ZOD_JSON_SCHEMA_MODULES = [
  'v4/core/to-json-schema.js',
  'v4/core/json-schema-processors.js',
  'v4/core/json-schema-generator.js',
].map((file) => path.join('node_modules', 'zod', file));
const ZOD_WITHOUT_JSON_SCHEMA = path.join(__dirname, 'bundler/zodWithoutJsonSchema.js');

// The web build's fonts are WOFF2 files, served as assets beside the bundle.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (
    resolution.type === 'sourceFile' &&
    UNUSED_ZOD_MODULES.some((file) => resolution.filePath.endsWith(file))
  ) {
    return { type: 'sourceFile', filePath: EMPTY_MODULE };
  }
  if (
    resolution.type === 'sourceFile' &&
    ZOD_JSON_SCHEMA_MODULES.some((file) => resolution.filePath.endsWith(file))
  ) {
    return { type: 'sourceFile', filePath: ZOD_WITHOUT_JSON_SCHEMA };
  }
  return resolution;
};

module.exports = config;
