/*
 * Feeds hand-written records in the server's shape to the formatters and compares the results. One
 * fixture covers the kinds of setting value, a separate table covers needsLimits, which is derived
 * instead of read, and the parseSession cases check that plain fields pass through while the
 * nested records are rebuilt.
 */
import { parseSession, settingsFormatter, SESSION_SETTING_NAMES } from './parseSession';

/**
 * Mixes texts in several capitalisations, real booleans, and 'yes' and null, which pass through
 * unchanged. requiredUpdatePersonalInfo is the name under which needsUpdateExpedients arrives, and
 * somethingNew has no counterpart in the app.
 */
const serverSettings = {
  tour: 'true',
  hadFunds: true,
  firstTicket: 'FALSE',
  needsOcupation: false,
  requiredUpdatePersonalInfo: 'TRUE',
  needsUpdateInformation: 'false',
  verifiedCellphone: 'yes',
  availableForDazari: null,
  firstTicketCreated: 'True',
  firstTicketApproved: false,
  availableForAutoinvest: 'false',
  availableForNewInvestor: true,
  diversification: 'true',
  profileValidated: 'false',
  addressValidated: true,
  somethingNew: 'true',
};

describe('settingsFormatter', () => {
  it('reads the server texts as truth values under the app names and drops unknown settings', () => {
    // A list with one entry is enough to make needsLimits true; what the entry holds is not looked
    // at.
    const settings = settingsFormatter({ limits: ['x'], settings: serverSettings });
    expect(settings).toEqual({
      tour: true,
      hadFunds: true,
      firstTicket: false,
      needsOcupation: false,
      needsLimits: true,
      needsUpdateExpedients: true,
      needsUpdateInformation: false,
      verifiedCellphone: 'yes',
      availableForDazari: null,
      firstTicketCreated: true,
      firstTicketApproved: false,
      availableForAutoinvest: false,
      availableForNewInvestor: true,
      diversification: true,
      profileValidated: false,
      addressValidated: true,
    });
    // toEqual treats a key holding undefined like an absent one, so the names are compared on
    // their own; this also keeps SESSION_SETTING_NAMES in step with what the formatter returns.
    expect(Object.keys(settings).sort()).toEqual([...SESSION_SETTING_NAMES].sort());
  });

  it.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty list', [], false],
    ['an empty record', {}, false],
    ['a list with an entry', [{ kind: 'monthly' }], true],
    ['a record with a field', { monthly: 1000 }, true],
  ])(
    'needsLimits is derived from the limits (%s), never from the settings',
    (_case, limits, expected) => {
      // The setting says 'true' in every row, so the rows expecting false would fail if it were
      // read.
      const settings = settingsFormatter({ limits, settings: { needsLimits: 'true' } });
      expect(settings.needsLimits).toBe(expected);
    },
  );

  it('survives a session without settings', () => {
    const settings = settingsFormatter({});
    // A missing settings record is read as an empty one, so a flag is undefined here, not false;
    // needsLimits is false because it is computed.
    expect(settings.tour).toBeUndefined();
    expect(settings.needsLimits).toBe(false);
  });
});

describe('parseSession', () => {
  it('keeps every field as sent and rebuilds the limit warning under its app names', () => {
    const session = parseSession({
      data: {
        id: 1002,
        email: 'beto@demo.test',
        lastSignInAt: '2026-01-15T16:20:00.000Z',
        orvoAppId: 'INV-1002',
        status: 'authorized',
        currentMobileVersion: false,
        needsDiversification: true,
        levelWarn: {
          warnLevel: 'transactions_on_sixty_percent',
          accountPercentage: 40,
          maxAccountValueLimit: 150000,
          accountValueOnUdis: 7407.41,
          transactionsPercentage: 62.5,
          accountFoundedAmount: 25000,
          accountLeftAmount: 15000,
          maxTransactionLimit: 40000,
        },
        settings: { tour: 'true' },
      },
    });
    expect(session).toMatchObject({
      id: 1002,
      email: 'beto@demo.test',
      lastSignInAt: '2026-01-15T16:20:00.000Z',
      orvoAppId: 'INV-1002',
      status: 'authorized',
      currentMobileVersion: false,
      needsDiversification: true,
    });
    // Three names change on the way: warnLevel becomes level, accountFoundedAmount (25000) becomes
    // transactionsAmountOnMonth, and accountLeftAmount (15000) becomes transactionsLeftAmount. A
    // server name left beside them would fail toEqual.
    expect(session.levelWarn).toEqual({
      level: 'transactions_on_sixty_percent',
      accountPercentage: 40,
      maxAccountValueLimit: 150000,
      accountValueOnUdis: 7407.41,
      transactionsPercentage: 62.5,
      transactionsAmountOnMonth: 25000,
      transactionsLeftAmount: 15000,
      maxTransactionLimit: 40000,
    });
    expect(session.settings.tour).toBe(true);
  });

  // Each of these is reduced to an empty record before any field is read, so nothing throws.
  it.each([
    ['no data', {}],
    ['null data', { data: null }],
    ['no response', undefined],
  ])('gives an empty warning and settings for %s', (_case, response) => {
    const session = parseSession(response);
    expect(session.levelWarn.level).toBeUndefined();
    expect(session.settings.needsLimits).toBe(false);
  });
});
