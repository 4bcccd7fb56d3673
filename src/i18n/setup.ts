// Loads the Spanish catalogs into i18next at import, synchronously, so no screen waits for texts.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { es, type CatalogNamespace } from './es';
import { withPluralVariants } from './pluralVariants';

export const APP_LANGUAGE = 'es';
export const DEFAULT_NAMESPACE = 'common' satisfies CatalogNamespace;
export const DECLARED_NAMESPACES = [
  'common',
  'navigatorDrawerMenu',
  'vltClient',
  'date',
] as const satisfies readonly CatalogNamespace[];

function buildResources() {
  const namespaces = Object.fromEntries(
    Object.entries(es).map(([namespace, tree]) => [namespace, withPluralVariants(tree)]),
  );
  return { [APP_LANGUAGE]: namespaces };
}

void i18n.use(initReactI18next).init({
  resources: buildResources(),
  lng: APP_LANGUAGE,
  fallbackLng: APP_LANGUAGE,
  ns: [...DECLARED_NAMESPACES],
  defaultNS: DEFAULT_NAMESPACE,
  initAsync: false,
  // React escapes what it renders; escaping here would show "&amp;" in texts.
  interpolation: { escapeValue: false },
});

export { i18n };
