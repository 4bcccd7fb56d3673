// Two projects: the app under the Expo preset, and the sandbox server under plain node.
const transformThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'expo-.*',
  '@react-navigation',
  '@ui-kitten',
  '@eva-design',
  '@shopify/flash-list',
  'lottie-react-native',
  '@lottiefiles',
  'nitro-core',
  'immer',
  'react-redux',
  '@reduxjs',
  'reselect',
  'redux',
  'otpauth',
  '@noble',
  'i18next',
  '@expo-google-fonts',
  'react-i18next',
  'react-native-.*',
];

// Tests talk to a real sandbox over loopback; a loaded machine needs more than the default 5 s.
module.exports = {
  testTimeout: 20000,
  // Workers that quit together hand their memory back to the system together, and jest kills any
  // still quitting after half a second ("A worker process has failed to exit gracefully"): half the
  // cores keeps that well inside it, together with the smaller heaps of `npm run test:unit`.
  maxWorkers: '50%',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.js'],
      transformIgnorePatterns: [`node_modules/(?!(${transformThrough.join('|')})/)`],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/sandbox/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
    },
  ],
};
