/* global jest, beforeEach, afterEach, afterAll */
// Screens wait on a real server in these tests; on a loaded machine an answer can take longer than
// the library's one-second default for findBy/waitFor.
const { act, configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });

const nativeAnimated = require('react-native').NativeModules.NativeAnimatedModule;
if (nativeAnimated) {
  nativeAnimated.startAnimatingNode = (_animationId, _nodeTag, _config, endCallback) => {
    setTimeout(() => inAct(() => endCallback({ finished: true })), 16);
  };
}

// Answers the sandbox still had on their way when a test's last expectation passed land inside
// act(); then the screen is unmounted, so that its sockets and timers close before anything else
// can reach it. Straight after the test's body, before the hooks run.
const testingLibrary = () => require('@testing-library/react-native');
const isRendered = () => {
  try {
    testingLibrary().screen.toJSON();
    return true;
  } catch {
    return false;
  }
};
// Taken before any test fakes the clock: the wait is for the network, not for the app's timers.
const realSetTimeout = globalThis.setTimeout;
const settle = async () => {
  if (!isRendered()) return;
  const { act: actNow, screen } = testingLibrary();
  await actNow(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, 50));
  });
  // The library unmounts inside act itself.
  screen.unmount();
};
const settling = (body) =>
  body.length > 0 && !Array.isArray(body)
    ? body
    : async function (...args) {
        await body.apply(this, args);
        await settle();
      };
const settlingEach =
  (each) =>
  (...table) =>
  (title, body, timeout) =>
    each(...table)(
      title,
      async function (...args) {
        await body.apply(this, args);
        await settle();
      },
      timeout,
    );
for (const name of ['it', 'test']) {
  const original = globalThis[name];
  const wrapped = (title, body, timeout) => original(title, body && settling(body), timeout);
  Object.assign(wrapped, original, {
    each: settlingEach(original.each),
    only: Object.assign((title, body, timeout) => original.only(title, settling(body), timeout), {
      each: settlingEach(original.only.each),
    }),
  });
  globalThis[name] = wrapped;
}

// Animation frames and the native driver's animation ends are the test clock's own timers: each
// runs inside act(), as a timer advanced by the test would. While a findBy/waitFor polls, the
// library has act() switched off and they run as they are.
// React's own record of an act() scope in progress: a frame inside one is already covered.
const reactInternals =
  require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE ?? {};
const isInsideAct = () => reactInternals.actQueue != null;
const inAct = (run) => {
  if (globalThis.IS_REACT_ACT_ENVIRONMENT && !isInsideAct()) act(run);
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

// Unexpected console output (an act() warning, a failed prop type, a caught crash, a library's
// deprecation notice, a stray log line) fails the test it came from, so that a passing run prints
// nothing. A test that expects some says so with jest.spyOn(console, method).
const { format } = require('util');
const WATCHED_METHODS = ['error', 'warn', 'info', 'log', 'debug'];
let unexpectedLines = [];
// The store's development checks time themselves and say so past 32 ms. Here that only measures how
// busy the machine is (times belong in the benchmarks), so the notice is dropped; the checks still run.
const MACHINE_SPEED_NOTICE = /^(Immutable|Serializable)StateInvariantMiddleware took \d+ms/;
for (const method of WATCHED_METHODS) {
  const print = console[method];
  console[method] = (...args) => {
    const text = format(...args);
    if (method === 'warn' && MACHINE_SPEED_NOTICE.test(text)) return;
    unexpectedLines.push({ method, text });
    print(...args);
  };
}

const failOnUnexpectedOutput = (when) => {
  const lines = unexpectedLines;
  unexpectedLines = [];
  if (lines.length > 0) {
    throw new Error(
      `${lines.length} unexpected console output ${when}:\n\n${lines
        .map(({ method, text }) => `console.${method}: ${text.split('\n').slice(0, 3).join('\n')}`)
        .join('\n\n')}`,
    );
  }
};

beforeEach(() => failOnUnexpectedOutput('between tests'));
afterEach(() => failOnUnexpectedOutput('in this test'));
afterAll(() => failOnUnexpectedOutput('after the last test'));
