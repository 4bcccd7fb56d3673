// The bundler's settings: Expo's defaults, a cache keyed on the build's settings, and zod without
// its translations.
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

// zod re-exports every translation it has as `z.locales` (about 40 KB gzip on the web); the app
// never reads them, and zod's own English messages are imported apart, so the namespace resolves
// to an empty module. The bundler keeps no unused export by itself, whichever zod entry is used.
const ZOD_LOCALES = `${path.sep}zod${path.sep}v4${path.sep}locales${path.sep}index.js`;
const NO_LOCALES = path.join(__dirname, 'bundler/noZodLocales.js');

const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveDefault ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (resolution.type === 'sourceFile' && resolution.filePath.endsWith(ZOD_LOCALES)) {
    return { type: 'sourceFile', filePath: NO_LOCALES };
  }
  return resolution;
};

module.exports = config;
