// Each demo investor's figures tell one story: the limits reported at sign-in are those of the
// account the account answers describe, whatever the seed draws.
import { DEMO_INVESTOR_IDS, type DemoInvestorKey } from '../contract';
import { createLendingArea } from '../lending';
import type { RunningSandbox } from '../server';
import { signIn, startTestSandbox } from '../testing/sandboxClient';
import { UDI_IN_PESOS } from './limitFigures';

/**
 * Percentages run on a scale of 0 to 100 and may pass 100. The amounts are in pesos, except
 * account_value_on_udis, which is the same account value divided by UDI_IN_PESOS.
 */
type LevelWarnWire = {
  warn_level: string | null;
  account_percentage: number;
  max_account_value_limit: number;
  account_value_on_udis: number;
  transactions_percentage: number;
  account_founded_amount: number;
  account_left_amount: number;
  max_transaction_limit: number;
};

/**
 * Keyed by DemoInvestorKey, so a new demo investor does not compile until a warning is stated
 * here. A null needs an account below 50 % of its limit and transactions below 30 %. For beto,
 * 25,000 of 40,000 is 62.5 %, which falls in the band from 60 to 90. For gabi the month is only at
 * 20 %, so her warning must come from the account value.
 */
const SITUATIONS: Record<DemoInvestorKey, string | null> = {
  ana: null,
  beto: 'transactions_on_sixty_percent',
  carla: null,
  diego: null,
  elena: null,
  fer: null,
  gabi: 'overfunded',
  hugo: null,
  ines: null,
};

// Two seeds, each with its own sandbox, show that the agreement does not hang on one lucky draw.
describe.each([1, 3])('with seed %i', (seed) => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    // The lending area has to be asked for, because startTestSandbox leaves it out by default and
    // the account answers read below depend on it.
    sandbox = await startTestSandbox({ seed, areas: [createLendingArea] });
  });
  afterAll(() => sandbox.close());

  it.each(Object.keys(DEMO_INVESTOR_IDS) as DemoInvestorKey[])(
    "%s's limits, account and portfolio agree",
    async (key) => {
      // Each case signs in afresh, and its client carries rotated credentials from one request to
      // the next, so the requests run in sequence.
      const client = await signIn(sandbox.url, `${key}@demo.test`);
      const session = await client.request('GET', '/auth/validate_token');
      const record = (session.body as { data: { level_warn: LevelWarnWire } }).data;
      const limits = record.level_warn;
      const values = (await client.request('GET', '/v2/investor/account_values')).body as {
        account_value: number;
        available_to_lent: number;
      };
      const statement = (await client.request('GET', '/v1/investor/account_statements')).body as {
        valor_cuenta: number;
        saldo_disponible: number;
      };
      const investments = (await client.request('GET', '/v2/investor/portfolio_investments'))
        .body as { total_lent: number };

      // The percentages below are recomputed from the unrounded account value. Two digits in
      // toBeCloseTo allow a gap under 0.005, which suits figures rounded to hundredths.
      expect(limits.warn_level).toBe(SITUATIONS[key]);
      expect(limits.account_percentage).toBeCloseTo(
        (values.account_value / limits.max_account_value_limit) * 100,
        2,
      );
      expect(limits.account_value_on_udis).toBeCloseTo(values.account_value / UDI_IN_PESOS, 2);
      expect(limits.transactions_percentage).toBeCloseTo(
        (limits.account_founded_amount / limits.max_transaction_limit) * 100,
        2,
      );
      expect(limits.account_left_amount).toBeCloseTo(
        limits.max_transaction_limit - limits.account_founded_amount,
        2,
      );
      // Unlike the checks above, this one has no tolerance: both answers must report identical
      // numbers.
      expect(statement).toMatchObject({
        valor_cuenta: values.account_value,
        saldo_disponible: values.available_to_lent,
      });
      // What is still lent out cannot exceed what was lent to the running loans.
      expect(values.account_value - values.available_to_lent).toBeLessThanOrEqual(
        investments.total_lent + 0.005,
      );
    },
  );
});
