// Sends a device's whole interest set to the push service, for the stream it has open.
import type { SendInterests } from './streamPushBackend';

type Fetch = (url: string, init: RequestInit) => Promise<Pick<Response, 'ok' | 'status'>>;

export function createInterestsSender(fetchWith: Fetch): SendInterests {
  return async (url, interests) => {
    const response = await fetchWith(url, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ interests }),
    });
    if (!response.ok) throw new Error(`the push service answered ${response.status}`);
  };
}

export const putInterests: SendInterests = (url, interests) =>
  createInterestsSender((target, init) => fetch(target, init))(url, interests);
