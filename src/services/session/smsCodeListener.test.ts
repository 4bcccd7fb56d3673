/*
 * Drives the SMS listener with a retriever whose start the test completes by hand, which makes the
 * time before it runs observable. Messages are then pushed to whatever listeners are registered,
 * and the codes that come out are compared. The last case uses the platform's own retriever
 * instead of the controllable one.
 */
import { createSmsCodeListener } from './smsCodeListener';
import type { SmsMessageListener, SmsRetriever } from './smsRetrieverTypes';
import { platformSmsRetriever } from './smsRetriever';

function controllableRetriever(isAvailable = true) {
  const listeners = new Set<SmsMessageListener>();
  let startRetriever: (running: boolean) => void = () => undefined;
  const retriever: SmsRetriever = {
    // Keeps the resolve function, so start stays pending until run is called. The listener must be
    // created before run, otherwise run still calls the placeholder.
    start: () => new Promise<boolean>((resolve) => (startRetriever = resolve)),
    addMessageListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    retriever,
    listeners,
    run: async () => {
      startRetriever(isAvailable);
      // The listener is added in a promise callback, so the pending microtasks must run before a
      // test looks at the set.
      await Promise.resolve();
      await Promise.resolve();
    },
    receive: (message: string) => listeners.forEach((listener) => listener(message)),
  };
}

describe('listenToSMSCode', () => {
  it('listens only once the retriever runs, passes each code and ignores messages without one', async () => {
    const platform = controllableRetriever();
    const codes: string[] = [];
    createSmsCodeListener(platform.retriever)((code) => codes.push(code));
    expect(platform.listeners.size).toBe(0);
    await platform.run();
    // Seven digits yield the first six, five yield no call, and 000111 keeps its zeros because
    // codes stay text.
    platform.receive('Tu código es 1234567');
    platform.receive('sin código 12345');
    platform.receive('otro: 000111');
    expect(codes).toEqual(['123456', '000111']);
  });

  it('stops listening, also when stopped before the retriever was running', async () => {
    const platform = controllableRetriever();
    const codes: string[] = [];
    const listen = createSmsCodeListener(platform.retriever);
    const stopEarly = listen((code) => codes.push(code));
    // Stopped while start is still pending: there is no listener to remove yet, so the later start
    // must see the stop and add none.
    stopEarly();
    await platform.run();
    expect(platform.listeners.size).toBe(0);

    const later = controllableRetriever();
    const stop = createSmsCodeListener(later.retriever)((code) => codes.push(code));
    await later.run();
    stop();
    later.receive('123456');
    expect(later.listeners.size).toBe(0);
    expect(codes).toEqual([]);
  });

  it('adds no listener where the platform cannot read messages', async () => {
    const platform = controllableRetriever(false);
    createSmsCodeListener(platform.retriever)(() => undefined);
    await platform.run();
    expect(platform.listeners.size).toBe(0);
  });

  it('is harmless with this platform retriever', async () => {
    const stop = createSmsCodeListener(platformSmsRetriever)(() => undefined);
    await Promise.resolve();
    expect(() => stop()).not.toThrow();
  });
});
