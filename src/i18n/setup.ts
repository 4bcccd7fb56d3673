// Loads the Spanish catalogs into i18next at import, synchronously, so no screen waits for texts.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { CatalogNamespace } from './es';
import { withPluralVariants, type CatalogRecord } from './pluralVariants';
import { START_CATALOGS } from './startCatalogs';

export const APP_LANGUAGE = 'es';
export const DEFAULT_NAMESPACE = 'common' satisfies CatalogNamespace;
export const DECLARED_NAMESPACES = [
  'common',
  'navigatorDrawerMenu',
  'vltClient',
  'date',
] as const satisfies readonly CatalogNamespace[];

type Catalogs = Partial<Record<CatalogNamespace, CatalogRecord>>;

const withVariants = (catalogs: Catalogs) =>
  Object.entries(catalogs).map(
    ([namespace, tree]) => [namespace, withPluralVariants(tree)] as const,
  );

function buildResources() {
  return { [APP_LANGUAGE]: Object.fromEntries(withVariants(START_CATALOGS)) };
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

/** Adds catalogs fetched after start (in a browser, those of the signed-in flow). */
export function addCatalogs(catalogs: Catalogs): void {
  for (const [namespace, tree] of withVariants(catalogs)) {
    i18n.addResourceBundle(APP_LANGUAGE, namespace, tree, true, true);
  }
}

export { i18n };
