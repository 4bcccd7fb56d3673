/*
 * Checks the account endpoints mostly against each other: figures that appear in two answers must
 * agree, and only a few seeded balances are fixed numbers. One harness is started for the whole
 * file and shared by the tests, which send nothing but GET requests through `get`.
 */
import { clabeCheckDigit } from '../seed/depositAccount';
import { startLendingHarness, type LendingHarness } from '../testHarness';

type Statement = {
  valor_cuenta: number;
  saldo_disponible: number;
  accumulated: { concepto: string; acumulado: string; acumulado_iva: string }[];
};
type Values = { account_value: number; available_to_lent: number; has_won: number };

let harness: LendingHarness;

beforeAll(async () => {
  harness = await startLendingHarness(1);
});

afterAll(() => harness.close());

/**
 * The type parameter is only a cast, and the status is not checked. An error answer therefore
 * shows up as missing fields in the expectations that follow.
 */
const get = async <T>(path: string, as: 'ana' | 'beto' | 'carla' | 'gabi' | 'hugo') =>
  (await harness.request('GET', path, { as })).body as T;

describe('account figures', () => {
  // `as const` keeps the names as literals, so that they fit the union `get` accepts.
  it.each([
    ['ana', 25000],
    ['carla', 412850.3],
    ['hugo', 5000],
  ] as const)('of %s agree between the values and the statement', async (as, available) => {
    const values = await get<Values>('/v2/investor/account_values', as);
    const statement = await get<Statement>('/v1/investor/account_statements', as);
    expect(statement.saldo_disponible).toBe(available);
    expect(values.available_to_lent).toBe(available);
    expect(statement.valor_cuenta).toBe(values.account_value);
    expect(values.account_value).toBeGreaterThanOrEqual(available);
    // If the entry is missing, `net` is undefined and the pattern check below fails, so its
    // absence cannot go unnoticed.
    const net = statement.accumulated.find((entry) => entry.concepto === 'ResNetTot');
    expect(net?.acumulado).toMatch(/^-?\d+\.\d{2}$/);
    // Both parts are decimal texts and must be converted first, as `+` would join them. Precision
    // 2 accepts a difference below 0.005, which absorbs binary error in the sum.
    expect(Number(net?.acumulado) + Number(net?.acumulado_iva)).toBeCloseTo(values.has_won, 2);
  });

  it('show gabi’s account far above what is available and above her level’s 150,000.00', async () => {
    const statement = await get<Statement>('/v1/investor/account_statements', 'gabi');
    expect(statement.valor_cuenta).toBeGreaterThan(50 * statement.saldo_disponible);
    expect(statement.valor_cuenta).toBeGreaterThan(150000);
  });

  it('give an average rate and the number of approved tickets', async () => {
    const stats = await get<{ average_rate: number }>('/v2/investor/portfolio_investments', 'ana');
    // A plausible range instead of an exact figure, so the seeded loans can change without
    // breaking the test.
    expect(stats.average_rate).toBeGreaterThan(5);
    expect(stats.average_rate).toBeLessThan(40);
    const approved = await get<{ approved_tickets_number: number }>(
      '/v2/investor/ticket_orders/approved_tickets_number',
      'ana',
    );
    expect(approved.approved_tickets_number).toBeGreaterThan(0);
    expect(
      (
        await get<{ approved_tickets_number: number }>(
          '/v2/investor/ticket_orders/approved_tickets_number',
          'hugo',
        )
      ).approved_tickets_number,
    ).toBe(0);
  });

  it('include the investor’s own deposit account with a valid CLABE', async () => {
    const deposit = await get<{ clabe_interna: string; person_id: string; cie: string }>(
      '/v1/investor/deposit_information',
      'beto',
    );
    expect(deposit.clabe_interna).toMatch(/^\d{18}$/);
    // The 18th digit, at index 17, is checked against the 17 before it.
    expect(Number(deposit.clabe_interna[17])).toBe(
      clabeCheckDigit(deposit.clabe_interna.slice(0, 17)),
    );
    expect(deposit.person_id).toMatch(/^\d+$/);
    expect(deposit.cie).toMatch(/^\d+$/);
  });
});

describe('clabeCheckDigit', () => {
  // A published example CLABE: 032180000118359719.
  it('matches a known account number', () => {
    // By the CLABE rule the digits are weighted 3, 7, 1 in turn and the last digits of the
    // products are added. Here that gives 61, and 10 - 1 = 9.
    expect(clabeCheckDigit('03218000011835971')).toBe(9);
  });
});
