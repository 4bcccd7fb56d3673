/*
 * Checks that importing the set-up leaves i18next ready with the Spanish catalogs, that a
 * component reading through react-i18next gets the right plural text, and that the smaller set of
 * catalogs a browser starts with covers the sources shown before sign-in. The last check works on
 * source text: it collects namespace names with a regular expression and compares them with the
 * keys of `esBeforeSignIn`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sourcesBeforeSignIn } from '../app/testing/sourcesBeforeSignIn';
import { es } from './es';
import { esBeforeSignIn } from './es/beforeSignIn';
import { APP_LANGUAGE, DECLARED_NAMESPACES, DEFAULT_NAMESPACE, i18n } from './setup';

function CheckoutSubmitLabel({ count }: { count: number }) {
  const { t } = useTranslation('Cart', { keyPrefix: 'Checkout.form.actions' });
  return <Text>{t('submit', { count })}</Text>;
}

describe('localisation set-up', () => {
  it('is ready as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(APP_LANGUAGE);
    expect(i18n.options.fallbackLng).toEqual([APP_LANGUAGE]);
    expect(i18n.options.defaultNS).toBe(DEFAULT_NAMESPACE);
    expect(i18n.options.ns).toEqual([...DECLARED_NAMESPACES]);
  });

  it.each(Object.keys(es))('loads the %s namespace', (namespace) => {
    expect(i18n.hasResourceBundle(APP_LANGUAGE, namespace)).toBe(true);
  });

  it.each([
    [0, 'No hay tickets'],
    [3, 'Agregar órdenes'],
  ])('serves screens through react-i18next (count %d)', (count, expected) => {
    render(<CheckoutSubmitLabel count={count} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

// In a browser the other catalogs are added with the signed-in flow's bundle.
describe('the catalogs a browser starts with', () => {
  const NAMESPACES = Object.keys(es).join('|');
  // A namespace given to useTranslation, or named before a key ("Cart:Checkout…").
  const NAMESPACE_USE = new RegExp(
    `useTranslation\\(\\s*\\[?\\s*'(${NAMESPACES})'|['"\`](${NAMESPACES}):`,
    'g',
  );

  it('hold every namespace of what shows before sign-in', () => {
    const used = new Set<string>();
    for (const source of sourcesBeforeSignIn().values()) {
      // Comments are cut out first, so a namespace mentioned only in prose does not count as used.
      const code = source.replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
      // A match fills one of the two groups: the hook form the first, the key prefix the second.
      for (const [, hookNamespace, keyNamespace] of code.matchAll(NAMESPACE_USE))
        used.add(hookNamespace ?? keyNamespace);
    }
    // Guards against an empty scan: with no names collected, the next assertion would pass without
    // checking anything.
    expect([...used]).toEqual(expect.arrayContaining(['Authenticate', 'Navigation']));
    expect([...used].filter((namespace) => !(namespace in esBeforeSignIn))).toEqual([]);
  });
});
