/*
 * Drives a running sandbox over HTTP to check the push stream, the outbox and the identity
 * verification. One sandbox serves the whole file and is reset before each test, so no test may
 * rely on what another left behind. The push tests read a live event stream through a helper that
 * sends its notices only once the stream is registered. The identity tests poll the investors
 * list, because the verdict arrives after the request that asks for it has been answered.
 */
import type { RunningSandbox } from '../server';
import { call, signIn, startTestSandbox } from '../testing/sandboxClient';

let sandbox: RunningSandbox;

beforeAll(async () => {
  // A push sent without an interest goes to this one; the first push test relies on it.
  sandbox = await startTestSandbox({ settings: { newRequisitionInterest: 'new-loans' } });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await call(sandbox.url, 'POST', '/__sandbox/reset');
});

// Reads server-sent events until `count` notifications have arrived (bounded in time).
async function readNotifications(
  interests: string,
  count: number,
  send: (registration: { deviceId: string; interests: string[] }) => Promise<unknown>,
): Promise<unknown[]> {
  const controller = new AbortController();
  // The abort also ends a read that is waiting, so a notice that never comes fails the test after
  // four seconds instead of hanging it.
  const timer = setTimeout(() => controller.abort(), 4000);
  const response = await fetch(`${sandbox.url}/__sandbox/push?interests=${interests}`, {
    signal: controller.signal,
  });
  expect(response.headers.get('content-type')).toContain('text/event-stream');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const notifications: unknown[] = [];
  let buffer = '';
  let isSent = false;
  try {
    while (notifications.length < count) {
      const { value, done } = await reader.read();
      if (done) break;
      // The stream option holds back a character whose bytes are split between two chunks until
      // the rest arrives.
      buffer += decoder.decode(value, { stream: true });
      const frames = buffer.split('\n\n');
      // A blank line ends a frame, so the last piece is unfinished and waits for the next chunk:
      // 'a\n\nb' handles 'a' now and keeps 'b'.
      buffer = frames.pop() ?? '';
      for (const frame of frames) {
        const data = /^data: (.*)$/m.exec(frame)?.[1];
        // The hub writes this frame after adding the listener, so notices sent from here on cannot
        // come too early to be heard. The flag makes send run once.
        if (frame.includes('event: registered') && !isSent) {
          isSent = true;
          await send(JSON.parse(data ?? '{}'));
        }
        if (frame.includes('event: notification') && data) notifications.push(JSON.parse(data));
      }
    }
  } finally {
    clearTimeout(timer);
    // Runs on success too: without it the event stream would stay open after the test.
    controller.abort();
  }
  return notifications;
}

describe('push notices', () => {
  it('streams the notices of the interests listened to, and no others', async () => {
    const notifications = await readNotifications('new-loans', 1, async () => {
      // Sent first on purpose: reading stops at one notification, so if this one got through it
      // would be the one collected and the comparison would fail.
      await call(sandbox.url, 'POST', '/__sandbox/push', {
        body: { interest: 'debug-testing', title: 'x', body: 'y' },
      });
      // Names no interest, so it also checks the configured default.
      await call(sandbox.url, 'POST', '/__sandbox/push', {
        body: {
          title: 'Nueva solicitud',
          body: 'Grado A, 18 meses',
          data: { orvo_app_id: 'ORV-9001' },
        },
      });
    });
    expect(notifications).toEqual([
      {
        interest: 'new-loans',
        title: 'Nueva solicitud',
        body: 'Grado A, 18 meses',
        data: { orvo_app_id: 'ORV-9001' },
      },
    ]);
  });
});

describe('push device interests', () => {
  it('change on the open stream, whose notices follow the new set', async () => {
    const notifications = await readNotifications('new-loans', 1, async ({ deviceId }) => {
      expect(deviceId).toMatch(/^device-\d+$/);
      const changed = await call(
        sandbox.url,
        'PUT',
        `/__sandbox/push/devices/${deviceId}/interests`,
        { body: { interests: ['debug-testing'] } },
      );
      expect(changed.body).toEqual({ interests: ['debug-testing'] });
      // Goes to the interest just given up, ahead of the expected one, so a change that had not
      // taken effect would show up as 'dejado'.
      await call(sandbox.url, 'POST', '/__sandbox/push', {
        body: { interest: 'new-loans', title: 'dejado', body: '' },
      });
      await call(sandbox.url, 'POST', '/__sandbox/push', {
        body: { interest: 'debug-testing', title: 'nuevo', body: '' },
      });
    });
    expect(notifications).toEqual([{ interest: 'debug-testing', title: 'nuevo', body: '' }]);
  });

  // The body is checked before the device is looked up, so the second case gets 422 whether or not
  // device-1 is open.
  it.each([
    ['an unknown device', 'device-999', { interests: ['x'] }, 404],
    ['a set that is not a list', 'device-1', { interests: 'x' }, 422],
  ])('refuse %s', async (_case, deviceId, body, status) => {
    expect(
      (await call(sandbox.url, 'PUT', `/__sandbox/push/devices/${deviceId}/interests`, { body }))
        .status,
    ).toBe(status);
  });
});

describe('outbox', () => {
  it('holds the codes sent, filters by channel and empties on reset', async () => {
    const ana = await signIn(sandbox.url, 'ana@demo.test');
    await ana.request('GET', '/v2/second_factors/generate');
    const messages = (await call(sandbox.url, 'GET', '/__sandbox/outbox')).body as {
      messages: Record<string, string>[];
    };
    // The exact list also shows that signing in sent no message of its own: the only one is the
    // second-factor code.
    expect(messages.messages).toEqual([
      {
        to: '5512345642',
        channel: 'sms',
        code: expect.stringMatching(/^\d{6}$/),
        at: expect.any(String),
      },
    ]);
    expect((await call(sandbox.url, 'GET', '/__sandbox/outbox?channel=email')).body).toEqual({
      messages: [],
    });
    await call(sandbox.url, 'POST', '/__sandbox/reset');
    expect((await call(sandbox.url, 'GET', '/__sandbox/outbox')).body).toEqual({ messages: [] });
  });
});

describe('identity verification endpoint', () => {
  it.each([
    ['an unknown investor', { metadata: { email: 'nobody@demo.test' }, outcome: 'success' }, 404],
    ['an unknown outcome', { metadata: { email: 'hugo@demo.test' }, outcome: 'maybe' }, 422],
  ])('refuses %s', async (_case, body, status) => {
    expect(
      (await call(sandbox.url, 'POST', '/__sandbox/identity/verifications', { body })).status,
    ).toBe(status);
  });

  // A failure outcome returns before any verdict is stored, so the status stays at the 'started'
  // that the reset gives this investor.
  it('leaves the status alone when the investor leaves the widget', async () => {
    const answer = await call(sandbox.url, 'POST', '/__sandbox/identity/verifications', {
      body: { metadata: { email: 'hugo@demo.test' }, outcome: 'failure' },
    });
    expect(answer.body).toEqual({ status: 'cancelled', mati_status: 'started' });
  });

  const investorOf = async (email: string) => {
    const { body } = await call(sandbox.url, 'GET', '/__sandbox/investors');
    return (
      body as { investors: { email: string; mati_status: string; limits: string[] }[] }
    ).investors.find((investor) => investor.email === email);
  };

  const verdictOf = async (email: string) => {
    // Up to 100 tries with 10 ms between them, so about a second plus the requests themselves
    // before giving up.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      const investor = await investorOf(email);
      // An investor missing from the list is polled for again as well, and ends in the error
      // below.
      if (investor && investor.mati_status !== 'waiting_for_response') return investor;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    throw new Error(`no verdict for ${email}`);
  };

  it('gives the verdict the tester chose, after waiting for it', async () => {
    const answer = await call(sandbox.url, 'POST', '/__sandbox/identity/verifications', {
      body: {
        metadata: { email: 'hugo@demo.test' },
        outcome: 'success',
        result: 'manual_verification',
      },
    });
    // The answer shows the waiting status, not the chosen verdict, which is why the next line
    // polls.
    expect(answer.body).toEqual({ status: 'received', mati_status: 'waiting_for_response' });
    expect((await verdictOf('hugo@demo.test')).mati_status).toBe('manual_verification');
  });

  it('lifts the regulation once the identity is verified on top of a validated address and profile', async () => {
    const finish = () =>
      call(sandbox.url, 'POST', '/__sandbox/identity/verifications', {
        body: { metadata: { email: 'hugo@demo.test' }, outcome: 'success', result: 'success' },
      });
    await finish();
    // Address and personal data are not validated yet: the regulation still asks for them.
    expect(await verdictOf('hugo@demo.test')).toMatchObject({
      mati_status: 'success',
      limits: ['regulation_level_2'],
    });

    await call(sandbox.url, 'PATCH', '/__sandbox/investors', {
      body: {
        email: 'hugo@demo.test',
        settings: { address_validated: true, profile_validated: true },
      },
    });
    // The verification runs again after the patch, so the empty limits are checked for both steps
    // together, not for the patch alone.
    await finish();
    expect(await verdictOf('hugo@demo.test')).toMatchObject({ mati_status: 'success', limits: [] });
  });

  it('serves the widget page, which writes what the address holds only as text', async () => {
    // The query decodes to <b>. The page is the same for any address, so the markup must not turn
    // up in it.
    const answer = await call(sandbox.url, 'GET', '/__sandbox/identity/widget?email=%3Cb%3E');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('text/html');
    const page = String(answer.body);
    expect(page).toContain('Identidad verificada');
    // Looks for the script line itself, as no browser runs the page here.
    expect(page).toContain('textContent = email');
    expect(page).not.toContain('<b>');
  });
});
