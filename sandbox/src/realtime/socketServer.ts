// A Pusher Channels (protocol 7) server over `ws`: connection_established, ping and pong,
// subscribe and unsubscribe (private channels checked by signature), and events sent by the
// sandbox to every subscriber of a channel.
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';
import { randomInt } from 'node:crypto';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import {
  CHANNEL_NAME_PATTERN,
  PRIVATE_CHANNEL_PREFIX,
  isValidChannelSignature,
  type AppCredentials,
} from './channelSignature';

export type SocketServer = {
  publish(channel: string, event: string, data: unknown): void;
  subscriberCount(channel: string): number;
  // The session whose headers got a private channel signed for a socket: the subscription
  // lives only as long as that session.
  noteAuthorisation(socketId: string, channel: string, sessionId: string): void;
  // Unsubscribes every socket from the private channels those sessions opened.
  endSessions(sessionIds: readonly string[]): void;
  // Cuts every open connection, as a lost network would; clients reconnect on their own.
  dropConnections(): number;
  close(): Promise<void>;
};

// `sessionOf` maps a private channel to the session that authorised it.
type Connection = {
  socketId: string;
  socket: WebSocket;
  channels: Set<string>;
  sessionOf: Map<string, string>;
};

export type SocketServerOptions = { isSessionLive?: (sessionId: string) => boolean };

type ClientMessage = { event?: unknown; data?: unknown; channel?: unknown };

const ACTIVITY_TIMEOUT_SECONDS = 120;
const MAX_MESSAGE_BYTES = 10_000;
// Authorisations not followed by a subscription are forgotten beyond this many.
const MAX_PENDING_AUTHORISATIONS = 10_000;
/**
 * Captures the application key: `/app/abc?protocol=7` gives `abc`, while `/app/abc/x` does not
 * match.
 */
const APP_PATH = /^\/app\/([^/?]+)(?:\?.*)?$/;

// Pusher sends `data` as a JSON text inside the JSON message.
const encode = (event: string, data: unknown, channel?: string): string =>
  JSON.stringify({
    event,
    data: typeof data === 'string' ? data : JSON.stringify(data ?? {}),
    ...(channel ? { channel } : {}),
  });

/**
 * Gives null for broken JSON and for bare values such as `5`. An array passes, but has no `event`
 * and is refused in `onMessage`.
 */
function parse(raw: RawData): ClientMessage | null {
  try {
    const message: unknown = JSON.parse(raw.toString());
    return message && typeof message === 'object' ? (message as ClientMessage) : null;
  } catch {
    return null;
  }
}

/**
 * Accepts `data` as an object or as JSON text holding one. Anything else becomes an empty object,
 * so a subscribe without usable data ends in the invalid channel name error instead of an
 * exception.
 */
function payloadOf(message: ClientMessage): Record<string, unknown> {
  if (typeof message.data === 'string') {
    try {
      const data: unknown = JSON.parse(message.data);
      return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return message.data && typeof message.data === 'object'
    ? (message.data as Record<string, unknown>)
    : {};
}

// A malformed percent escape ("%E0%A4%A") makes decodeURIComponent throw.
function decodedOrNull(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function refuseUpgrade(socket: Duplex): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  socket.once('finish', () => socket.destroy());
  socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
}

export function attachSocketServer(
  server: Server,
  credentials: AppCredentials,
  { isSessionLive = () => true }: SocketServerOptions = {},
): SocketServer {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_MESSAGE_BYTES });
  const channels = new Map<string, Set<Connection>>();
  const connections = new Set<Connection>();
  const authorisingSessions = new Map<string, string>();
  let lastSocketNumber = 0;

  const sendError = (connection: Connection, code: number | null, message: string): void => {
    connection.socket.send(encode('pusher:error', { code, message }));
  };

  const leave = (connection: Connection, channel: string): void => {
    connection.channels.delete(channel);
    connection.sessionOf.delete(channel);
    const members = channels.get(channel);
    members?.delete(connection);
    if (members && members.size === 0) channels.delete(channel);
  };

  const subscribe = (connection: Connection, payload: Record<string, unknown>): void => {
    const channel = payload.channel;
    if (typeof channel !== 'string' || !CHANNEL_NAME_PATTERN.test(channel)) {
      sendError(connection, 4009, 'Invalid channel name');
      return;
    }
    if (
      channel.startsWith(PRIVATE_CHANNEL_PREFIX) &&
      !isValidChannelSignature(credentials, connection.socketId, channel, payload.auth)
    ) {
      sendError(connection, null, `Invalid signature for channel ${channel}`);
      return;
    }
    if (channel.startsWith('presence-')) {
      sendError(connection, null, 'Presence channels are not served here');
      return;
    }
    const signature = `${connection.socketId}:${channel}`;
    const sessionId = authorisingSessions.get(signature);
    if (sessionId !== undefined) {
      authorisingSessions.delete(signature);
      if (!isSessionLive(sessionId)) {
        sendError(connection, null, `Invalid signature for channel ${channel}`);
        return;
      }
      connection.sessionOf.set(channel, sessionId);
    }
    connection.channels.add(channel);
    const members = channels.get(channel) ?? new Set<Connection>();
    members.add(connection);
    channels.set(channel, members);
    connection.socket.send(encode('pusher_internal:subscription_succeeded', {}, channel));
  };

  const onMessage = (connection: Connection, raw: RawData): void => {
    const message = parse(raw);
    if (!message || typeof message.event !== 'string') {
      sendError(connection, null, 'Unreadable message');
      return;
    }
    const payload = payloadOf(message);
    switch (message.event) {
      case 'pusher:ping':
        connection.socket.send(encode('pusher:pong', {}));
        return;
      case 'pusher:pong':
        return;
      case 'pusher:subscribe':
        subscribe(connection, payload);
        return;
      case 'pusher:unsubscribe':
        if (typeof payload.channel === 'string') leave(connection, payload.channel);
        return;
      default:
        // Client events would need a presence or private channel with client events on.
        sendError(connection, null, `Unsupported event ${message.event}`);
    }
  };

  wss.on('connection', (socket: WebSocket, appKey: string) => {
    if (appKey !== credentials.key) {
      socket.send(
        encode('pusher:error', { code: 4001, message: `Application key ${appKey} is not known` }),
      );
      socket.close(4001, 'Unknown application key');
      return;
    }
    lastSocketNumber += 1;
    const connection: Connection = {
      socketId: `${lastSocketNumber}.${randomInt(100000, 1000000)}`,
      socket,
      channels: new Set(),
      sessionOf: new Map(),
    };
    connections.add(connection);
    // A frame that cannot be handled is that client's problem, never the other clients'.
    socket.on('message', (raw) => {
      try {
        onMessage(connection, raw);
      } catch {
        socket.terminate();
      }
    });
    socket.on('close', () => {
      connections.delete(connection);
      [...connection.channels].forEach((channel) => leave(connection, channel));
    });
    socket.on('error', () => socket.terminate());
    socket.send(
      encode('pusher:connection_established', {
        socket_id: connection.socketId,
        activity_timeout: ACTIVITY_TIMEOUT_SECONDS,
      }),
    );
  });

  // Runs inside the HTTP server's 'upgrade' event: anything thrown here would end the process,
  // so every request that cannot be read is answered 400 and dropped.
  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer): void => {
    socket.on('error', () => socket.destroy());
    try {
      const match = APP_PATH.exec(request.url ?? '');
      const appKey = match ? decodedOrNull(match[1]) : null;
      if (appKey === null) {
        refuseUpgrade(socket);
        return;
      }
      wss.handleUpgrade(request, socket, head, (client) => wss.emit('connection', client, appKey));
    } catch {
      refuseUpgrade(socket);
    }
  };
  server.on('upgrade', onUpgrade);

  return {
    publish(channel, event, data) {
      const message = encode(event, data, channel);
      [...(channels.get(channel) ?? [])].forEach((connection) => {
        // A session that expired by time ends its subscriptions here.
        const sessionId = connection.sessionOf.get(channel);
        if (sessionId !== undefined && !isSessionLive(sessionId)) {
          leave(connection, channel);
          return;
        }
        if (connection.socket.readyState === WebSocket.OPEN) connection.socket.send(message);
      });
    },
    subscriberCount: (channel) => channels.get(channel)?.size ?? 0,
    noteAuthorisation(socketId, channel, sessionId) {
      const signature = `${socketId}:${channel}`;
      authorisingSessions.delete(signature);
      authorisingSessions.set(signature, sessionId);
      if (authorisingSessions.size > MAX_PENDING_AUTHORISATIONS) {
        const oldest = authorisingSessions.keys().next().value;
        if (oldest !== undefined) authorisingSessions.delete(oldest);
      }
    },
    endSessions(sessionIds) {
      const ending = new Set(sessionIds);
      connections.forEach((connection) =>
        [...connection.sessionOf].forEach(([channel, sessionId]) => {
          if (ending.has(sessionId)) leave(connection, channel);
        }),
      );
    },
    dropConnections() {
      const open = [...wss.clients];
      open.forEach((client) => client.terminate());
      return open.length;
    },
    close() {
      server.off('upgrade', onUpgrade);
      wss.clients.forEach((client) => client.terminate());
      channels.clear();
      connections.clear();
      authorisingSessions.clear();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
