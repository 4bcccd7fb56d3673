// Texts for code outside screens (services, state, the request client), which cannot use
// react-i18next's hooks. Key paths start at the section of the `common` namespace
// ("common.alerts.error.connection"); other namespaces are reached as "Cart:Checkout…".
import type { ParseKeys, TFunction } from 'i18next';

import { i18n } from './setup';
import type { CatalogNamespace } from './es';

// `common` first, so its keys need no prefix; every other namespace by "Namespace:key".
type EveryNamespace = readonly ['common', ...CatalogNamespace[]];

export const t: TFunction<EveryNamespace> = i18n.t.bind(i18n);

/** A key `t` takes: a path of `common`, or "Namespace:path" of any other catalog. */
export type TextKey = ParseKeys<EveryNamespace>;
