/* global jest, beforeEach, afterEach, afterAll */
// Screens wait on a real server in these tests; on a loaded machine an answer can take longer than
// the library's one-second default for findBy/waitFor.
const { act, configure, screen } = require('@testing-library/react-native');
const { format } = require('util');

configure({ asyncUtilTimeout: 5000 });

const nativeAnimated = require('react-native').NativeModules.NativeAnimatedModule;
if (nativeAnimated) {
  nativeAnimated.startAnimatingNode = (_animationId, _nodeTag, _config, endCallback) => {
    setTimeout(() => inAct(() => endCallback({ finished: true })), 16);
  };
}

const isRendered = () => {
  try {
    return screen.root !== null;
  } catch {
    return false;
  }
};

// Animation frames and the native driver's animation ends are the test clock's own timers: each
// runs inside act(), as a timer advanced by the test would. While a findBy/waitFor polls, the
// library has act() switched off and they run as they are.
const inAct = (run) => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(run);
  else run();
};
let requestFrame = globalThis.requestAnimationFrame;
const frameInAct = (callback) => requestFrame((timestamp) => inAct(() => callback(timestamp)));
Object.defineProperty(globalThis, 'requestAnimationFrame', {
  configurable: true,
  get: () => frameInAct,
  // The animation mocks install their own frame clock when they load.
  set: (next) => {
    requestFrame = next;
  },
});

// An unexpected console.error (an act() warning, a failed prop type, a caught crash) fails the
// test it came from. A test that expects one says so with jest.spyOn(console, 'error').
const printError = console.error;
let unexpectedErrors = [];
console.error = (...args) => {
  unexpectedErrors.push(format(...args));
  printError(...args);
};

const failOnUnexpectedErrors = (when) => {
  const errors = unexpectedErrors;
  unexpectedErrors = [];
  if (errors.length > 0) {
    throw new Error(
      `${errors.length} unexpected console.error ${when}:\n\n${errors
        .map((text) => text.split('\n').slice(0, 3).join('\n'))
        .join('\n\n')}`,
    );
  }
};

beforeEach(() => failOnUnexpectedErrors('between tests'));
// Answers the sandbox still had on their way when the last expectation passed land inside act(),
// before the screen is unmounted.
afterEach(async () => {
  if (!isRendered()) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
});
afterEach(() => failOnUnexpectedErrors('in this test'));
afterAll(() => failOnUnexpectedErrors('after the last test'));
