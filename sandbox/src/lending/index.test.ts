/*
 * Drives the lending area through its harness: a requisition is published over the control route,
 * bad descriptions are refused, and a reset restores the seeded world. Each test starts its own
 * harness with seed 7, so tickets, published requisitions and recorded pushes from one test cannot
 * reach the next.
 */
import { startLendingHarness, type LendingHarness } from './testHarness';

type Listed = {
  id: string;
  orvo_app_id: string;
  approved_amount: number;
  loan_detail: { missing_amount: number };
};

let harness: LendingHarness;

beforeEach(async () => {
  harness = await startLendingHarness(7);
});

afterEach(() => harness.close());

const listing = async () =>
  (
    (await harness.request('GET', '/v2/investor/requisition_listings')).body as {
      requisitions: Listed[];
    }
  ).requisitions;

describe('publishing a new requisition', () => {
  it('adds it first to the listing and sends the push notice', async () => {
    const before = await listing();
    // The control route takes no session: `as: null` sends the request signed out and it still
    // answers 201.
    const answer = await harness.request('POST', '/__sandbox/requisitions', {
      as: null,
      body: {
        approved_amount: 60000,
        missing_amount: 45000,
        rate: 14.5,
        term: 12,
        qualification: 'A3',
        destination: 'Negocio',
      },
    });
    expect(answer.status).toBe(201);
    const { requisition } = answer.body as { requisition: Listed };
    expect(requisition).toMatchObject({
      approved_amount: 60000,
      loan_detail: { missing_amount: 45000 },
      rate: 14.5,
      term: 12,
      qualification: 'A3',
    });
    const after = await listing();
    expect(after[0].id).toBe(requisition.id);
    expect(after).toHaveLength(before.length + 1);
    // Comparing the whole array also proves that exactly one push went out, and its data must
    // carry both identifiers of the new requisition.
    expect(harness.pushes).toEqual([
      expect.objectContaining({
        title: expect.any(String),
        data: { requisition_id: requisition.id, orvo_app_id: requisition.orvo_app_id },
      }),
    ]);
  });

  it.each([
    [{ approved_amount: 150 }],
    [{ approved_amount: 1000, missing_amount: 2000 }],
    [{ qualification: 'Z9' }],
  ])('refuses a description that makes no requisition (%j)', async (body) => {
    const answer = await harness.request('POST', '/__sandbox/requisitions', { as: null, body });
    expect(answer.status).toBe(422);
    // A refusal has to come before the notice, or phones would be told of a requisition that does
    // not exist.
    expect(harness.pushes).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the same seeded world', async () => {
    const seeded = await listing();
    const [first] = seeded;
    // The cart ticket and the extra requisition change the world first; without them the
    // comparison after the reset would pass even if reset did nothing.
    await harness.request('POST', '/v2/investor/shopping_carts/', {
      body: { ticket: { requisition_id: first.id, amount: 200 } },
    });
    await harness.request('POST', '/__sandbox/requisitions', { as: null, body: {} });
    harness.reset();
    expect(await listing()).toEqual(seeded);
    expect((await harness.request('GET', '/v2/investor/shopping_carts/')).body).toEqual({
      tickets: [],
    });
  });

  it('differs for another seed', async () => {
    const other = await startLendingHarness(8);
    try {
      const theirs = (
        (await other.request('GET', '/v2/investor/requisition_listings')).body as {
          requisitions: Listed[];
        }
      ).requisitions;
      expect(theirs.map((r) => r.approved_amount)).not.toEqual(
        (await listing()).map((r) => r.approved_amount),
      );
    } finally {
      // afterEach closes just the seed 7 harness, so this one is closed here, even when the
      // expectation fails.
      await other.close();
    }
  });
});
