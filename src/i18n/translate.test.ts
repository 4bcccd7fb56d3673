/*
 * Exercises `t` against the Spanish catalogs: inserted values, plural choice, namespace prefixes,
 * what a missing key yields, and texts that come from build settings. The last group replaces
 * `Intl.PluralRules` and loads a separate copy of the module, because i18next is initialised once,
 * at import.
 */
import { t, type TextKey } from './translate';

describe('t', () => {
  // The name with `&` and `<b>` comes back unchanged because the set-up turns escaping off; by
  // default i18next would turn the `&` into `&amp;`.
  it.each<[TextKey, Record<string, unknown>, string]>([
    ['common.alerts.error.connection', {}, 'Error en la conexión'],
    ['common.versionApp', { version: '3.1.0' }, 'vorlenta v3.1.0'],
    ['orders.created', { ticketID: 15, amount: '250.00' }, 'Se aplicó la orden [15] por $250.00'],
    [
      'orders.declinedOrder',
      { ticketID: 7, amount: '1,000.00' },
      'Se declinó la orden [7] por $1,000.00',
    ],
    ['common.welcome', { name: 'Ana & <b>Luis</b>' }, '¡Hola Ana & <b>Luis</b>!'],
    ['secondFactor.2fa', {}, 'Segundo factor de autenticación'],
    [
      'common.notifications.profileUpdated',
      {},
      'Gracias por contestar. \nPuedes seguir operando con normalidad',
    ],
  ])('%s gives its text', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  // Spanish plural rules put 1000000 in the "many" category and 2, 3 and 4 in "other", so the row
  // with a million reads the `_many` variant.
  it.each<[TextKey, number, string]>([
    ['orders.ordersAddedSuccessfullyNotice', 1, 'Se ha agregado 1 orden'],
    ['orders.ordersAddedSuccessfullyNotice', 3, 'Se agregaron 3 órdenes'],
    ['orders.ordersAddedSuccessfullyNotice', 1000000, 'Se agregaron 1000000 órdenes'],
    ['orders.addOrders', 2, 'Agregar órdenes'],
    ['Cart:Checkout.form.actions.submit', 0, 'No hay tickets'],
    ['Cart:Checkout.form.actions.submit', 1, 'Agregar orden'],
    ['Cart:Checkout.form.actions.submit', 4, 'Agregar órdenes'],
  ])('%s with count %d picks its variant', (key, count, expected) => {
    expect(t(key, { count })).toBe(expected);
  });

  it('reaches other namespaces by prefix', () => {
    expect(t('vltClient:Investor.cart.validate.maxLendingAmount', { amount: '$375,000' })).toBe(
      'El valor no debe ser mayor a $375,000',
    );
  });

  // i18next answers a missing key with its path minus the namespace: "Cart:Checkout.missing" gives
  // "Checkout.missing", while the two paths without a colon come back whole.
  it.each(['common.doesNotExist', 'limits.errors.nothingHere', 'Cart:Checkout.missing'])(
    'a missing %s yields its key path',
    (key) => {
      // A key the compiler would refuse, as a text read from outside could be.
      expect(t(key as TextKey)).toBe(key.replace(/^[^:]*:/, ''));
    },
  );
});

describe('contact and link texts', () => {
  const { readSetting } =
    jest.requireActual<typeof import('../config/settings')>('../config/settings');

  it.each<[TextKey, Parameters<typeof readSetting>[0]]>([
    ['common.investorEmail', 'INVESTOR_EMAIL'],
    ['common.vorlentaTel', 'SUPPORT_TEL'],
    ['common.vorlentaSPEISupportTel', 'SPEI_SUPPORT_TEL'],
    ['organisms:ContactUs.footnote.PLDEmailAddress', 'PLD_EMAIL'],
    ['loans.aboutDiversificationLink', 'DIVERSIFICATION_ARTICLE_URL'],
    ['Cart:AuthorizeModal.callToAction.questionsLink', 'BLOG_TOKEN_ARTICLE_URL'],
    ['Authenticate:MiTokenActivated.callToAction.moreInfoLink', 'BLOG_TOKEN_ARTICLE_URL'],
    ['MiToken:ActivationSuccess.callToAction.moreInfoLink', 'BLOG_TOKEN_ARTICLE_URL'],
  ])('%s comes from the build setting %s', (key, setting) => {
    // A blank setting would match a blank text, so the setting must hold something before the
    // comparison means anything.
    expect(readSetting(setting)).not.toBe('');
    expect(t(key)).toBe(readSetting(setting));
  });

  it('ends the browser error with the web address', () => {
    expect(t('common.errors.cannotOpenURL')).toBe(
      `Error al abrir el navegador. Intenta de nuevo o visita ${readSetting('WEB_HOST')}.`,
    );
  });
});

describe('without Intl.PluralRules, as on Hermes', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it.each<[TextKey, number, string]>([
    ['orders.ordersAddedSuccessfullyNotice', 1, 'Se ha agregado 1 orden'],
    ['orders.ordersAddedSuccessfullyNotice', 3, 'Se agregaron 3 órdenes'],
    ['Cart:Checkout.form.actions.submit', 0, 'No hay tickets'],
    ['Cart:Checkout.form.actions.submit', 1000000, 'Agregar órdenes'],
  ])('%s with count %d picks the same variant', (key, count, expected) => {
    // When the constructor throws, i18next falls back to "one" for a count of 1 and "other" for
    // the rest, so 1000000 is read through `_other` here and must still give the same words.
    jest.spyOn(Intl, 'PluralRules').mockImplementation(() => {
      throw new TypeError('Intl.PluralRules is not supported');
    });

    // A fresh module registry makes the set-up run again under the mock; the `t` imported at the
    // top belongs to an instance initialised with the real plural rules.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('./translate')>('./translate');
      expect(isolated.t(key, { count })).toBe(expected);
    });
  });
});
