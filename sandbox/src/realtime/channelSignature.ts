// Private-channel signatures as the Pusher protocol defines them:
// "<key>:<hex HMAC-SHA256 of 'socket_id:channel_name' with the app secret>".
import { createHmac, timingSafeEqual } from 'node:crypto';

export type AppCredentials = { key: string; secret: string };

export function signChannel(
  { key, secret }: AppCredentials,
  socketId: string,
  channel: string,
): string {
  // Socket and channel are both part of the digest, so a signature made for one connection or
  // channel does not fit another.
  const digest = createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
  return `${key}:${digest}`;
}

export function isValidChannelSignature(
  credentials: AppCredentials,
  socketId: string,
  channel: string,
  auth: unknown,
): boolean {
  if (typeof auth !== 'string') return false;
  const expected = Buffer.from(signChannel(credentials, socketId, channel));
  const given = Buffer.from(auth);
  // `timingSafeEqual` throws when the lengths differ, so they are compared first, in bytes.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

export const SOCKET_ID_PATTERN = /^\d+\.\d+$/;
/**
 * Neither this pattern nor the socket one allows a colon, so the signed "socket:channel" text can
 * be split in just one way.
 */
export const CHANNEL_NAME_PATTERN = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;
export const PRIVATE_CHANNEL_PREFIX = 'private-';

export function privateChannelOf(investorId: number): string {
  return `${PRIVATE_CHANNEL_PREFIX}${investorId}`;
}
