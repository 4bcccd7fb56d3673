// Texts for code outside screens (services, state, the request client), which cannot use
// react-i18next's hooks. Key paths start at the section of the `common` namespace
// ("common.alerts.error.connection"); other namespaces are reached as "Cart:Checkout…".
import type { TFunction } from 'i18next';

import { APP_LANGUAGE, i18n } from './setup';
import type { CatalogNamespace } from './es';

export const t: TFunction = i18n.t.bind(i18n);

// A translation function bound to one language and, optionally, one namespace and key prefix,
// unaffected by later language changes of the shared instance.
export function getTranslation(
  language: string = APP_LANGUAGE,
  namespace?: CatalogNamespace,
  keyPrefix?: string,
): TFunction {
  return i18n.getFixedT(language, namespace ?? null, keyPrefix);
}
