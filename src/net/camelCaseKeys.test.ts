/*
 * Checks how record keys turn from snake or kebab case into lower camel case, first key by key and
 * then on whole answers. The table of single keys holds the edge cases, while the later tests
 * cover the walk through nested records and lists. Values must come through untouched, and so must
 * the input record.
 */
import { camelCaseKey, camelCaseKeys } from './camelCaseKeys';

describe('camelCaseKey', () => {
  // For '_private_key' the leading '_' is set aside, 'private_key' splits into 'private' and
  // 'key', and the result is '_privateKey'. 'CURP' has no separator, so it returns before the step
  // that would lower its first letter.
  it.each([
    ['last_sign_in_at', 'lastSignInAt'],
    ['orvo_app_id', 'orvoAppId'],
    ['access-token', 'accessToken'],
    ['Content-Type', 'contentType'],
    ['address_line_2', 'addressLine2'],
    ['double__under', 'doubleUnder'],
    ['trailing_', 'trailing'],
    ['alreadyCamel', 'alreadyCamel'],
    ['CURP', 'CURP'],
    ['_id', '_id'],
    ['__typename', '__typename'],
    ['_private_key', '_privateKey'],
    ['___', '___'],
    ['42', '42'],
    ['', ''],
  ])('%s becomes %s', (key, expected) => {
    expect(camelCaseKey(key)).toBe(expected);
  });
});

describe('camelCaseKeys', () => {
  it('rewrites keys at every depth and inside lists, and leaves values alone', () => {
    // Some values hold separators as well, so a conversion that touched values would turn '1_000'
    // into '1000' and fail here.
    const answer = {
      user_settings: { second_factor: 'vorlenta_app', level_warn: null },
      ticket_orders: [
        { ticket_id: 15, requisition: { remaining_amount: '1_000' } },
        'snake_text',
        3,
      ],
      'kebab-case': { 'inner-key': ['a_b'] },
    };
    expect(camelCaseKeys(answer)).toEqual({
      userSettings: { secondFactor: 'vorlenta_app', levelWarn: null },
      ticketOrders: [{ ticketId: 15, requisition: { remainingAmount: '1_000' } }, 'snake_text', 3],
      kebabCase: { innerKey: ['a_b'] },
    });
  });

  it.each([
    ['a number', 42],
    ['zero', 0],
    ['a text', 'total_on_funding'],
    ['null', null],
    ['true', true],
  ])('passes %s through intact', (_name, value) => {
    expect(camelCaseKeys(value)).toBe(value);
  });

  it('does not change its input', () => {
    const answer = { a_b: { c_d: 1 } };
    camelCaseKeys(answer);
    expect(answer).toEqual({ a_b: { c_d: 1 } });
  });
});
