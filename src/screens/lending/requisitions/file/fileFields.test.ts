/*
 * Table-driven checks of three readers from fileFields, fed with the loose shapes the platform may
 * send: numbers, numeric texts, nulls and absent fields.
 */
import { answerAuthorOf, dayOf, yesNoOf } from './fileFields';

describe('the requisition file readers', () => {
  it.each([
    [1, 'Sí'],
    ['1', 'Sí'],
    [0, 'No'],
    ['0', 'No'],
    [undefined, 'No'],
    [null, 'No'],
  ])('reads SGMM %p as %p', (value, shown) => {
    expect(yesNoOf(value)).toBe(shown);
  });

  it.each([
    ['the platform', { senderId: 426789, orvoAppId: null }, 'platform'],
    [
      'the platform with the borrower number',
      { senderId: '426789', orvoAppId: '48213' },
      'platform',
    ],
    ['the borrower', { senderId: 700013, orvoAppId: 48213 }, 'borrower'],
    ['another investor', { senderId: 1002, orvoAppId: null }, 'other'],
    ['an answer with no number', { senderId: 1002 }, 'other'],
  ])('tells an answer from %s', (_case, answer, author) => {
    expect(answerAuthorOf(answer, '48213')).toBe(author);
  });

  // 17:20 UTC is still the 3rd in most time zones but already the 4th from UTC+7 on, so the
  // pattern accepts both days.
  it.each([
    ['2026-12-03T17:20:00.000Z', /^0[34]\/12\/2026$/],
    ['no date', /^$/],
  ])('writes the day of %p', (value, shown) => {
    expect(dayOf(value)).toMatch(shown);
  });
});
