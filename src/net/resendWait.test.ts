/*
 * Checks resendWaitSecondsOf against a table of failures and the seconds, or null, expected for
 * them.
 */
import { ApiError } from './apiError';
import { resendWaitSecondsOf } from './resendWait';

describe('resendWaitSecondsOf', () => {
  // Part seconds round up, 12.2 to 13; 864,000 is past the 7,200 limit, so it gives the same 30 as
  // a missing or unreadable figure.
  it.each([
    ['a 429 naming its seconds', new ApiError('', 429, { waitSeconds: 25 }), 25],
    ['a 429 naming part of a second', new ApiError('', 429, { waitSeconds: 12.2 }), 13],
    ['a 429 naming none', new ApiError('', 429, {}), 30],
    ['a 429 naming nonsense', new ApiError('', 429, { waitSeconds: 'pronto' }), 30],
    ['a 429 naming a wait of days', new ApiError('', 429, { waitSeconds: 864_000 }), 30],
    ['a refused code (422)', new ApiError('', 422, { error: 'Código inválido' }), null],
    ['a server failure', new ApiError('', 500), null],
    ['no failed request at all', new Error('x'), null],
  ])('reads %s as %p', (_case, failure, seconds) => {
    expect(resendWaitSecondsOf(failure)).toBe(seconds);
  });
});
