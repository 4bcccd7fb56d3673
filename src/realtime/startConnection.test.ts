import type { WSConfig } from '../config/config';
import { configureClientLog, isClientLogAsked, redactClientLogLine } from './clientLog';
import type { PusherClass } from './pusherExports';
import { pusherOptionsOf } from './startConnection';

// Loading the phone build starts its network-state module, which needs the phone.
jest.mock('pusher-js/react-native', () => ({ Pusher: jest.requireActual('pusher-js') }));

const sandboxConfig: WSConfig = {
  serverUrl: 'http://127.0.0.1:4100',
  appKey: 'key',
  cluster: 'mt1',
  authEndpoint: '/pusher/auth',
  wsHost: '127.0.0.1',
  wsPort: 4100,
};

/**
 * Holds more than an authorisation may carry: Content-Type and the two X-Client headers must not
 * come through.
 */
const stored = {
  'Content-Type': 'application/json',
  'access-token': 'tok-1',
  'token-type': 'Bearer',
  client: 'cli-1',
  expiry: '4102444800',
  uid: 'ana@demo.test',
  'X-Client-Platform': 'ios',
  'X-Client-Version': '3.1.0',
};

describe('pusherOptionsOf', () => {
  it('authorises at the configured endpoint with "Bearer" and the four stored headers only', () => {
    // toEqual compares the whole object, so one extra stored header in the result would fail here.
    // "Bearer" is written by the code itself, not copied from the store.
    expect(pusherOptionsOf(stored, sandboxConfig).channelAuthorization).toEqual({
      endpoint: 'http://127.0.0.1:4100/pusher/auth',
      transport: 'ajax',
      headers: {
        'access-token': 'tok-1',
        'token-type': 'Bearer',
        client: 'cli-1',
        expiry: '4102444800',
        uid: 'ana@demo.test',
      },
    });
  });

  it('leaves out headers that were never stored instead of sending "null"', () => {
    const { channelAuthorization } = pusherOptionsOf(
      { ...stored, 'access-token': null, client: null },
      sandboxConfig,
    );
    expect(channelAuthorization).toMatchObject({
      headers: { 'token-type': 'Bearer', expiry: '4102444800', uid: 'ana@demo.test' },
    });
    // toMatchObject accepts extra keys, so the count is what proves the absence: five possible
    // headers less the two null ones leaves 3.
    expect(Object.keys((channelAuthorization as { headers: object }).headers)).toHaveLength(3);
  });

  it('reads the live headers at each authorisation once they have rotated', () => {
    // The closure passed below reads this variable when called. While it is null the provider
    // falls back to the stored headers, hence tok-1 first; after the reassignment the same options
    // object yields tok-2.
    let live: typeof stored | null = null;
    const { channelAuthorization } = pusherOptionsOf(stored, sandboxConfig, () => live);
    const { headersProvider } = channelAuthorization as { headersProvider: () => object };
    expect(channelAuthorization).not.toHaveProperty('headers');
    expect(headersProvider()).toMatchObject({ 'access-token': 'tok-1', client: 'cli-1' });
    live = { ...stored, 'access-token': 'tok-2', expiry: '4102444900' };
    expect(headersProvider()).toMatchObject({ 'access-token': 'tok-2', expiry: '4102444900' });
  });

  // The scheme of serverUrl decides everything here: http gives forceTLS false and the port as
  // wsPort, https gives forceTLS true and the port as wssPort, each with its one matching
  // transport.
  it.each([
    [
      'a plain local socket',
      sandboxConfig,
      { wsHost: '127.0.0.1', wsPort: 4100, forceTLS: false, enabledTransports: ['ws'] },
    ],
    [
      'a secure socket of its own',
      { ...sandboxConfig, serverUrl: 'https://api.example.test', wsPort: 443 },
      { wsHost: '127.0.0.1', wssPort: 443, forceTLS: true, enabledTransports: ['wss'] },
    ],
  ])('talks to %s without sending statistics', (_case, config, expected) => {
    expect(pusherOptionsOf(stored, config)).toMatchObject({
      ...expected,
      cluster: 'mt1',
      enableStats: false,
    });
  });

  // Without a host the whole block of socket settings is skipped, so address, TLS and transports
  // stay with the library's own choice for the cluster.
  it('uses the hosted service of the cluster when no socket host is set', () => {
    const options = pusherOptionsOf(stored, { ...sandboxConfig, wsHost: '', wsPort: undefined });
    expect(options).not.toHaveProperty('wsHost');
    expect(options).not.toHaveProperty('forceTLS');
  });
});

describe('redactClientLogLine', () => {
  // The second line is JSON nested inside a JSON string, where a backslash precedes each quote;
  // the blanking has to match that form too and keep the backslashes. A line with no signature
  // passes unchanged.
  it.each([
    [
      'Pusher :  : ["Event sent",{"event":"pusher:subscribe","data":{"auth":"key:abc123","channel":"private-7"}}]',
      'Pusher :  : ["Event sent",{"event":"pusher:subscribe","data":{"auth":"[redacted]","channel":"private-7"}}]',
    ],
    [
      '{\\"auth\\":\\"key:abc\\",\\"channel_data\\":\\"{}\\"}',
      '{\\"auth\\":\\"[redacted]\\",\\"channel_data\\":\\"[redacted]\\"}',
    ],
    ['State changed : connecting -> connected', 'State changed : connecting -> connected'],
  ])('%s', (line, expected) => {
    expect(redactClientLogLine(line)).toBe(expected);
  });
});

describe("the client library's log", () => {
  // Case and surrounding blanks are forgiven, but only the word "true" counts, so "1" stays off. A
  // production build overrides even a valid setting.
  it.each([
    ['unset', false, '', false],
    ['"true"', true, 'true', false],
    ['"TRUE "', true, 'TRUE ', false],
    ['"1"', false, '1', false],
    ['"true" in production', false, 'true', true],
  ])('with the setting %s, printed: %s', (_case, expected, setting, isProductionBuild) => {
    const read = (key: string) => (key === 'PUSHER_CLIENT_LOG' ? setting : '');
    expect(isClientLogAsked(read, () => isProductionBuild)).toBe(expected);
  });

  it('is silent by default and, when asked, prints its lines with the signatures blanked', () => {
    // logToConsole starts as true so that finding false later proves the call switched it off.
    const library = { logToConsole: true, log: undefined } as unknown as PusherClass;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      configureClientLog(library);
      library.log?.('State changed : connecting -> connected');
      expect(library.logToConsole).toBe(false);
      expect(log).not.toHaveBeenCalled();

      configureClientLog(library, true);
      library.log?.('["Event sent",{"data":{"auth":"key:abc123"}}]');
      expect(log).toHaveBeenCalledWith('["Event sent",{"data":{"auth":"[redacted]"}}]');
    } finally {
      // Restored in finally, so a failed expectation does not leave the console muted for later
      // tests.
      log.mockRestore();
    }
  });
});
