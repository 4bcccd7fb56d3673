/*
 * Flattens the Spanish catalogs into one row per text and checks that each is a non-empty string
 * which the translation function returns unchanged. A second group looks up chosen keys with
 * values, to check plural forms and placeholders. Importing the setup module gives these tests the
 * library instance they query directly.
 */
import { i18n } from '../setup';
import { t, type TextKey } from '../translate';
import { es } from './index';

// Which keys the screens may look up is checked by the compiler; what is left to check is that
// every text the catalogs hold is there to be shown, through the library as the screens read it.
function leavesOf(entry: unknown, path: string): [string, unknown][] {
  if (Array.isArray(entry)) {
    // An empty list is kept as a leaf, so it fails the string check instead of vanishing from the
    // rows.
    if (entry.length === 0) return [[path, entry]];
    return entry.flatMap((item, index) => leavesOf(item, `${path}.${index}`));
  }
  // typeof null is "object", so null is excluded here and falls through as a leaf, which then
  // fails the string check.
  if (typeof entry === 'object' && entry !== null) {
    // The empty root path adds no leading dot: { a: { b: ['x'] } } gives the single leaf a.b.0
    // with text x.
    return Object.entries(entry).flatMap(([key, value]) =>
      leavesOf(value, path === '' ? key : `${path}.${key}`),
    );
  }
  return [[path, entry]];
}

// Month names count from 1, as the calendar's own lists do: their first place stays empty.
const MONTH_PLACEHOLDERS = ['date:month_names.0', 'date:abbr_month_names.0'];

/**
 * Built while the file loads, because it.each needs its rows before any test runs.
 */
const EVERY_TEXT = Object.entries(es)
  .flatMap(([namespace, tree]) =>
    leavesOf(tree, '').map(([path, text]) => [namespace, path, text] as const),
  )
  .filter(([namespace, path]) => !MONTH_PLACEHOLDERS.includes(`${namespace}:${path}`));

describe('Spanish catalogs', () => {
  it.each(EVERY_TEXT)('%s:%s is a text to show', (namespace, path, text) => {
    expect(typeof text).toBe('string');
    expect(text).not.toBe('');
    // No values are passed, so a text with placeholders must come back with its braces intact.
    expect(t(`${namespace}:${path}` as TextKey)).toBe(text);
  });
});

describe('texts filled in by their callers', () => {
  // Typing the key as TextKey makes the compiler reject a row whose key has left the catalogs. The
  // three limit rows show that a count of 0 selects a different sentence, while 1 and 1500 share
  // one.
  it.each<[TextKey, Record<string, unknown>, string]>([
    ['secondFactor.resendWait', { count: 1 }, 'Espera 1 segundo para pedir un nuevo código'],
    ['secondFactor.resendWait', { count: 25 }, 'Espera 25 segundos para pedir un nuevo código'],
    [
      'loans.keyDiversificationLimitAmount',
      { count: 0, limitAmount: '$0' },
      'Alcanzaste la cantidad máxima a prestar en esta solicitud',
    ],
    [
      'loans.keyDiversificationLimitAmount',
      { count: 1500, limitAmount: '$1,500' },
      'Como monto máximo le puedes prestar hasta $1,500 pesos',
    ],
    [
      'loans.keyDiversificationLimitAmount',
      { count: 1, limitAmount: '$1' },
      'Como monto máximo le puedes prestar hasta $1 pesos',
    ],
    ['limits.overlimitBy', { percentage: 90 }, 'supera el 90%'],
    [
      'limits.success.regulationLevel2Completed',
      {},
      'Tu domicilio e identidad se han actualizado correctamente. \nPuedes seguir operando con normalidad',
    ],
    ['Cart:Checkout.table.footer.total', { amount: '$1,700.00' }, 'Total: $1,700.00'],
    ['Cart:AuthorizeModal.sections.0.title', {}, 'Ingresa el código de autorización'],
    [
      'Cart:AuthorizeModal.sections.0.body.sms',
      { lastDigits: '42' },
      '(Vía mensaje de texto al ******** 42)',
    ],
    [
      'Dashboard:Requisition.alerts.error.getRequisitionFailed',
      {},
      'Ocurrió un error al cargar la información de esta solicitud',
    ],
  ])('%s gives its text', (key, values, expected) => {
    expect(i18n.t(key, values)).toBe(expected);
  });

  it('keeps the pieces of the contact footnote in reading order', () => {
    // returnObjects makes the library hand back the whole list, and toEqual then checks both
    // wording and order.
    expect(i18n.t('ContactUs.footnote.body', { ns: 'organisms', returnObjects: true })).toEqual([
      'Llámanos al',
      'para resolver tus dudas, ó escríbenos por email',
    ]);
  });
});
