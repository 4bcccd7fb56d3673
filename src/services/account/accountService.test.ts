/*
 * Runs the account service against the sandbox with a signed-in client, and without a session for
 * the failure case. Amounts that may vary are checked by type, while the available funds are fixed
 * at 25000.
 */
import { ApiError } from '../../net';
import { setUpServiceSandbox } from '../testing/serviceSandbox';
import { sandboxClient, signedInClient } from '../investor/testing/signedInClient';
import { createAccountService } from './accountService';

const sandbox = setUpServiceSandbox();

/**
 * Each call signs in anew and builds a service over that client's `request`.
 */
const accountOf = async (email: string) =>
  createAccountService((await signedInClient(sandbox, email)).request);

describe('the account service against the sandbox', () => {
  it('reads the account status as numbers', async () => {
    const status = await (await accountOf('ana@demo.test')).getAccountStatus();
    expect(status).toEqual({
      accountValue: expect.any(Number),
      availableToLent: 25000,
      hasWon: expect.any(Number),
    });
    // Strictly above the available funds, so reading one field into both figures would fail here.
    expect(status.accountValue).toBeGreaterThan(25000);
  });

  it('reads the statement with the earnings of the net result line', async () => {
    const account = await accountOf('ana@demo.test');
    const statement = await account.fetchAccountStatements();
    expect(statement).toEqual({
      accountValue: expect.any(Number),
      availableToLent: 25000,
      hasWon: expect.any(Number),
    });
    const status = await account.getAccountStatus();
    // The status takes `hasWon` as sent while the statement works it out from the net result line;
    // both must agree.
    expect(statement).toEqual(status);
  });

  it('reads the approved tickets, the portfolio summary and the deposit data', async () => {
    const account = await accountOf('ana@demo.test');
    expect(typeof (await account.fetchTotalApprovedTickets())).toBe('number');
    expect(await account.fetchPortfolioStats()).toMatchObject({ averageRate: expect.any(Number) });
    const bank = await account.fetchBankInfo();
    // Checked as text, because a JavaScript number cannot hold every 18-digit value exactly.
    expect(bank.clabeInterna).toMatch(/^\d{18}$/);
    expect(bank.personId).not.toBe('');
    expect(typeof bank.cie).toBe('string');
  });

  it('fails with a 401 ApiError without a session', async () => {
    // The catch turns the rejection into a value; had the call succeeded, the status object would
    // land here and fail the ApiError check.
    const failure = await createAccountService(sandboxClient(sandbox).request)
      .getAccountStatus()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: 401, statusCode: 'EXPIRED_TOKEN' });
  });

  it('offers the limit-warning levels', () => {
    expect(
      createAccountService(sandboxClient(sandbox).request).firstLevelWarnsKeys.OVERFUNDED,
    ).toBe('overfunded');
  });
});
