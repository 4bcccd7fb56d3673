// The sandbox's control endpoints, as the journeys use them.
export function sandboxUrl(): string {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url) throw new Error('E2E_SANDBOX_URL is not set: run through the e2e config');
  return url;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${sandboxUrl()}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  const text = await response.text();
  return text ? (JSON.parse(text) as unknown) : null;
}

// Another session of the investor (another phone, the web) deletes every ticket of the cart.
async function emptyCartElsewhere(email: string): Promise<void> {
  const signIn = await fetch(`${sandboxUrl()}/auth/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Demo-2026!' }),
  });
  if (!signIn.ok) throw new Error(`sign-in of ${email} answered ${signIn.status}`);
  let headers: Record<string, string> = {};
  const keep = (response: Response) => {
    const token = response.headers.get('access-token');
    if (!token) return;
    headers = {
      'access-token': token,
      client: response.headers.get('client') ?? '',
      uid: response.headers.get('uid') ?? '',
    };
  };
  keep(signIn);
  const cartPath = `${sandboxUrl()}/v2/investor/shopping_carts/`;
  const cart = await fetch(cartPath, { headers });
  keep(cart);
  const { tickets } = (await cart.json()) as { tickets: { id: string }[] };
  for (const ticket of tickets) {
    const deleted = await fetch(`${cartPath}${ticket.id}`, { method: 'DELETE', headers });
    if (!deleted.ok) throw new Error(`deleting ticket ${ticket.id} answered ${deleted.status}`);
    keep(deleted);
  }
}

export const sandbox = {
  emptyCart: emptyCartElsewhere,
  reset: () => control('POST', '/__sandbox/reset'),
  setMaintenance: (on: boolean) => control('POST', `/__sandbox/maintenance/${on ? 'on' : 'off'}`),
  trigger: (channel: string, event: string, data: unknown) =>
    control('POST', '/__sandbox/events', { channel, event, data }),
  signInFromAnotherPhone: (email: string) =>
    control('POST', '/__sandbox/another_phone_sign_in', { email }),
  outbox: () => control('GET', '/__sandbox/outbox'),
  // Puts tickets of these amounts into a demo investor's cart; answers the tickets made.
  fillCart: async (email: string, amounts: number[]) =>
    (
      (await control('POST', '/__sandbox/cart', {
        email,
        tickets: amounts.map((amount) => ({ amount })),
      })) as { tickets: { id: string; amount: number }[] }
    ).tickets,
  // The next cart authorisations take their code as arriving one period late.
  makeNextCodesLate: (count: number) =>
    control('POST', '/__sandbox/cart_authorization/late_code', { count }),
  // The platform ends the investor's sessions without telling the app; its next request is a 401.
  expireSessions: (email: string) => control('POST', '/__sandbox/sessions/expire', { email }),
  // The next `count` events of this name, on any channel, are lost on the way.
  dropNextEvents: (event: string, count = 1) =>
    control('POST', '/__sandbox/events/drop', { event, count }),
  // Cuts every socket connection; the app's client reconnects by itself.
  dropSockets: () => control('POST', '/__sandbox/socket/drop'),
  // The next `count` requests to the path answer this body (status 200 unless given).
  answerMalformed: (path: string, body: string, contentType: string, count = 1) =>
    control('POST', '/__sandbox/faults', { path, body, content_type: contentType, count }),
  clearFaults: () => control('DELETE', '/__sandbox/faults'),
  // The next request to the path fails with this status, doing nothing.
  failNext: (path: string, method: string, status: number) =>
    control('POST', '/__sandbox/faults', { path, method, status }),
  // The next request to the path is applied, but its answer is lost: this status instead, and
  // without the session headers it carried.
  loseNextAnswer: (path: string, status = 504) =>
    control('POST', '/__sandbox/faults', { path, status, lose_answer: true }),
  // The platform approves a new requisition for funding and sends the new-requisition push notice.
  publishRequisition: () => control('POST', '/__sandbox/requisitions', {}),
  // What a requisition (by its id or public number) still needs, announced as "remaining_amount".
  fundRequisition: (requisition: string, remainingAmount: number) =>
    control('POST', `/__sandbox/requisitions/${requisition}/funding`, {
      remaining_amount: remainingAmount,
    }),
};
