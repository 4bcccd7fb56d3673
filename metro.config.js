// Metro keeps transformed modules between builds, and on the web the Expo config (with the build
// settings in `extra`) is written into one of them. Keying the cache on the public config makes a
// build with other settings transform afresh instead of reusing an earlier build's copy.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
const configHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}+config-${configHash}`;

module.exports = config;
