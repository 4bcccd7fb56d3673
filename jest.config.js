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
