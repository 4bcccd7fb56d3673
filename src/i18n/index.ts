export { APP_LANGUAGE, DECLARED_NAMESPACES, DEFAULT_NAMESPACE, i18n } from './setup';
export { t, type TextKey } from './translate';
export type { CatalogNamespace } from './es';
