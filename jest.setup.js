/* global jest */
// Native modules that cannot run on a machine; everything else is real.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
// The library's mock leaves out the reduce-motion setting: tests run with motion on.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  useReducedMotion: () => false,
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: View, default: View };
});
// The build settings as the app sees them at run time: `extra` of the Expo config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = jest.requireActual('./app.config').default;
  const constants = { ...actual.default, expoConfig: appConfig };
  return { __esModule: true, ...actual, default: constants };
});
// NetInfo is native; the socket client's phone build starts it at load.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The font faces ship with the phone build; here they count as loaded from the start.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));
// The preset's native constants claim React Native 1000.0. The stack and drawer navigators pick
// their code path by that version (from 0.82 on they leave the deprecated InteractionManager
// alone) and would take, with a deprecation warning, one the app never runs: report the installed
// version instead.
const platformConstants = require('react-native').NativeModules.PlatformConstants;
const presetConstants = platformConstants.getConstants();
const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
platformConstants.getConstants = () => ({
  ...presetConstants,
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});
// The phone's file system and share sheet are native: files live in memory here, and the share
// sheet records what it was handed (`written` holds each file's text by its address).
jest.mock('expo-file-system', () => {
  const written = new Map();
  class Directory {
    constructor(uri) {
      this.uri = uri;
    }
  }
  class File {
    constructor(directory, name) {
      this.uri = `${directory.uri}${name}`;
    }
    get exists() {
      return written.has(this.uri);
    }
    create() {
      written.set(this.uri, '');
    }
    write(text) {
      written.set(this.uri, text);
    }
    delete() {
      written.delete(this.uri);
    }
  }
  return { File, Directory, Paths: { cache: new Directory('file:///cache/') }, written };
});
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));
