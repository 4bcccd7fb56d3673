/*
 * Checks that importing setup is enough to make i18next ready, and that react-i18next components
 * get their texts from it with no provider around them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { es } from './es';
import { APP_LANGUAGE, DECLARED_NAMESPACES, DEFAULT_NAMESPACE, i18n } from './setup';

function CheckoutSubmitLabel({ count }: { count: number }) {
  // The prefix is joined to the key, so 'submit' is looked up as Checkout.form.actions.submit in
  // Cart.
  const { t } = useTranslation('Cart', { keyPrefix: 'Checkout.form.actions' });
  return <Text>{t('submit', { count })}</Text>;
}

describe('localisation set-up', () => {
  it('is ready as soon as it is imported', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe(APP_LANGUAGE);
    // The option is given as a plain string; i18next keeps it as a list.
    expect(i18n.options.fallbackLng).toEqual([APP_LANGUAGE]);
    expect(i18n.options.defaultNS).toBe(DEFAULT_NAMESPACE);
    expect(i18n.options.ns).toEqual([...DECLARED_NAMESPACES]);
  });

  it.each(Object.keys(es))('loads the %s namespace', (namespace) => {
    expect(i18n.hasResourceBundle(APP_LANGUAGE, namespace)).toBe(true);
  });

  // A count of 0 takes submit_zero and 3 takes submit_other.
  it.each([
    [0, 'No hay tickets'],
    [3, 'Agregar órdenes'],
  ])('serves screens through react-i18next (count %d)', (count, expected) => {
    render(<CheckoutSubmitLabel count={count} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
