/*
 * Tests the requisition listing, the single requisition file and the sandbox call that sets how
 * much funding a requisition still needs. The tests run against one harness and take their ids
 * from the listing, so they don't depend on particular seeded numbers. The funding tests change
 * shared state, which is why that group resets the harness after each test.
 */
import { PLATFORM_SENDER_ID } from '../model/requisition';
import { startLendingHarness, type LendingHarness } from '../testHarness';

type Listed = {
  id: string;
  orvo_app_id: string;
  approved_amount: number;
  funded_amount: number;
  loan_detail: { missing_amount: number; days_to_end: number };
  qualification: string;
  rate: number;
  term: number;
  destination: string;
  credit_report: { score: string; history_antiquity: number };
};
type Answer = {
  sender_id: number;
  orvo_app_id: string | null;
  username: string;
  updated_at: string;
  content: string;
};
type RequisitionFile = {
  requisition: Listed & {
    general_details: { expenses: { descripcion: string; monto: number }[]; sgmm: number };
    lenders: { username: string; amount: number }[];
    questions: {
      question: { id: number; content: string; created_at: string };
      answers: Answer[];
    }[];
  };
};

let harness: LendingHarness;

beforeAll(async () => {
  harness = await startLendingHarness(1);
});

afterAll(() => harness.close());

/**
 * Reads the listing as the given investor and unwraps the array; a refused request would give
 * undefined here and fail in the caller.
 */
const listing = async (as: 'ana' | 'hugo' = 'ana') =>
  (
    (await harness.request('GET', '/v2/investor/requisition_listings', { as })).body as {
      requisitions: Listed[];
    }
  ).requisitions;

describe('requisitions in funding', () => {
  it('are about sixty varied requisitions with text ids', async () => {
    const requisitions = await listing();
    expect(requisitions.length).toBeGreaterThanOrEqual(55);
    // A set drops duplicates, so equal sizes mean that no id occurs twice; the next line asks the
    // same of the public numbers.
    expect(new Set(requisitions.map((r) => r.id)).size).toBe(requisitions.length);
    expect(new Set(requisitions.map((r) => r.orvo_app_id)).size).toBe(requisitions.length);
    for (const r of requisitions) {
      expect(typeof r.id).toBe('string');
      expect(r.qualification).toMatch(/^[ABC][1-5]$/);
      expect([6, 12, 18, 24, 30, 36]).toContain(r.term);
      // A listed requisition still needs money, in whole hundreds of pesos, since a lending amount
      // has to be a multiple of 100.
      expect(r.loan_detail.missing_amount).toBeGreaterThan(0);
      expect(r.loan_detail.missing_amount % 100).toBe(0);
      expect(r.loan_detail.missing_amount).toBeLessThanOrEqual(r.approved_amount);
    }
    expect(new Set(requisitions.map((r) => r.qualification[0])).size).toBe(3);
    expect(new Set(requisitions.map((r) => r.destination)).size).toBeGreaterThanOrEqual(5);
    // Some requisitions must be nearly funded, so that amounts above the remainder can be tried
    // out.
    expect(
      requisitions.filter((r) => r.loan_detail.missing_amount < 1000).length,
    ).toBeGreaterThanOrEqual(3);
  });

  it('show what the signed-in investor has already lent to each', async () => {
    const anas = await listing('ana');
    const hugos = await listing('hugo');
    expect(anas.filter((r) => r.funded_amount > 0).length).toBeGreaterThanOrEqual(3);
    // Hugo is seeded without lendings, so the same requisitions must show 0 for him:
    // `funded_amount` belongs to the reader, not to the requisition's overall funding.
    expect(hugos.every((r) => r.funded_amount === 0)).toBe(true);
  });

  it('are counted by total_on_funding as a bare JSON number', async () => {
    const answer = await harness.request(
      'GET',
      '/v2/investor/requisition_listings/total_on_funding',
    );
    expect(answer.status).toBe(200);
    expect(answer.contentType).toMatch(/^application\/json/);
    // The raw text is compared, so a quoted "60" or a wrapping object would fail where 60 passes.
    expect(answer.text).toBe(String((await listing()).length));
  });

  it('need a session', async () => {
    // `as: null` sends the request without a signed-in investor; the calls that leave `as` out are
    // answered as signed in.
    expect(
      (await harness.request('GET', '/v2/investor/requisition_listings', { as: null })).status,
    ).toBe(401);
  });
});

describe('a requisition file', () => {
  it('is found by the public number, with the borrower, lenders and answered questions', async () => {
    // Takes the second listed requisition, and asks with its public number instead of its internal
    // `id`.
    const [, second] = await listing();
    const answer = await harness.request('GET', `/v1/investor/loans/${second.orvo_app_id}`);
    expect(answer.status).toBe(200);
    const file = (answer.body as RequisitionFile).requisition;
    expect(file).toMatchObject({
      id: second.id,
      orvo_app_id: second.orvo_app_id,
      description: expect.any(String),
      age: expect.any(Number),
    });
    expect(file.general_details.expenses.length).toBeGreaterThan(0);
    expect(file.lenders.every((lender) => lender.amount % 100 === 0)).toBe(true);
    const [first] = file.questions;
    expect(first.answers.map((a) => a.sender_id)).toContain(PLATFORM_SENDER_ID);
    // The borrower's answer is the one carrying the requisition's own public number, and a
    // question gets exactly one of those.
    expect(first.answers.filter((a) => a.orvo_app_id === second.orvo_app_id)).toHaveLength(1);
    // Another investor answered too: neither the platform nor the borrower.
    expect(
      first.answers.some(
        (a) => a.sender_id !== PLATFORM_SENDER_ID && a.orvo_app_id !== second.orvo_app_id,
      ),
    ).toBe(true);
    // `Date.parse` gives NaN for text it can't read, so this checks that the creation time is a
    // usable date.
    expect(Number.isNaN(Date.parse(first.question.created_at))).toBe(false);
  });

  it('is 404 with an error text for an unknown number', async () => {
    const answer = await harness.request('GET', '/v1/investor/loans/1');
    expect(answer.status).toBe(404);
    expect(answer.body).toEqual({ error: expect.any(String) });
  });
});

describe('the funding control call', () => {
  // Funding set by one test would otherwise carry over: a requisition brought to 0 leaves the
  // listing and changes which one comes first.
  afterEach(() => harness.reset());

  it('sets what a requisition still needs and announces it on the requisition channel', async () => {
    const [first] = await listing();
    // Empties the event array in place, so the exact comparison below sees what this call
    // announced and nothing earlier.
    harness.events.length = 0;
    // The control call works without a session, unlike the investor routes.
    const answer = await harness.request('POST', `/__sandbox/requisitions/${first.id}/funding`, {
      as: null,
      body: { remaining_amount: 1200 },
    });
    expect(answer.status).toBe(200);
    expect(harness.events).toEqual([
      {
        channel: 'requisition',
        event: 'remaining_amount',
        data: { orvo_app_id: first.orvo_app_id, requisition_id: first.id, remaining_amount: 1200 },
      },
    ]);
    // Relies on the listing keeping its order: the requisition still needs 1200, so it stays
    // listed and stays first.
    const [again] = await listing();
    expect(again.loan_detail.missing_amount).toBe(1200);
  });

  it('finds the requisition by its public number too', async () => {
    const [first] = await listing();
    const answer = await harness.request(
      'POST',
      `/__sandbox/requisitions/${first.orvo_app_id}/funding`,
      { as: null, body: { remaining_amount: 300 } },
    );
    // The answer names the internal id even though the call used the public number, which shows
    // that both lead to the same requisition.
    expect(answer.body).toEqual({ requisition_id: first.id, remaining_amount: 300 });
  });

  it('takes a requisition out of the listing once it needs nothing more', async () => {
    const [first] = await listing();
    // Zero is an accepted amount and means fully funded, unlike the refused values in the table
    // further down.
    await harness.request('POST', `/__sandbox/requisitions/${first.id}/funding`, {
      as: null,
      body: { remaining_amount: 0 },
    });
    expect((await listing()).map((r) => r.id)).not.toContain(first.id);
  });

  // The cases break one rule apiece: 150 isn't a multiple of 100, 100,000,000 exceeds what was
  // approved, and the empty body has no amount at all.
  it.each([
    ['not whole hundreds', { remaining_amount: 150 }, 422],
    ['above the approved amount', { remaining_amount: 100_000_000 }, 422],
    ['without an amount', {}, 422],
  ])('refuses an amount %s', async (_case, body, status) => {
    const [first] = await listing();
    const answer = await harness.request('POST', `/__sandbox/requisitions/${first.id}/funding`, {
      as: null,
      body,
    });
    expect(answer.status).toBe(status);
  });

  it('is 404 for an unknown requisition', async () => {
    const answer = await harness.request('POST', '/__sandbox/requisitions/1/funding', {
      as: null,
      body: { remaining_amount: 100 },
    });
    expect(answer.status).toBe(404);
  });
});
