// Each build of the Channels client comes out as the class itself, whatever shape it exports.
// (The browser build needs a document; the browser journeys load it.)
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

it.each([
  ['the phone build', () => require('./pusherLibrary.native')],
  ['the node build', () => require('./pusherLibrary.ts')],
])('%s gives the client class', (_build, load) => {
  const { PusherLibrary } = load() as typeof import('./pusherLibrary');
  expect(typeof PusherLibrary).toBe('function');
  expect(typeof PusherLibrary.prototype.subscribe).toBe('function');
});
