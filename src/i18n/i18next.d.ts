// Keys passed to `t` are checked against the Spanish catalogs: a wrong key fails the type check.
import type { es } from './es';

declare module 'i18next' {
  // Module augmentation only merges into an interface.
  // eslint-disable-next-line @typescript-eslint/consistent-type-definitions
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: typeof es;
  }
}
