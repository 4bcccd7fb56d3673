// A pusher-js client pointed at a sandbox started in-process, as the app's socket client is set up:
// plain WebSocket on loopback, private channels signed at the sandbox's authorisation endpoint.
import Pusher from 'pusher-js';

import type { RunningSandbox } from '../server';
import type { Credentials } from './sandboxClient';

export function connectPusher(sandbox: RunningSandbox, credentials?: Credentials): Pusher {
  return new Pusher(sandbox.pusherKey, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: sandbox.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
    channelAuthorization: {
      endpoint: `${sandbox.url}/pusher/auth`,
      transport: 'ajax',
      headers: credentials ?? {},
    },
  });
}
