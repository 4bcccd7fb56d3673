import { Authenticate } from './Authenticate';
import { Cart } from './Cart';
import { common } from './common';
import { Dashboard } from './Dashboard';
import { date } from './date';
import { Expedients } from './Expedients';
import { InactiveUser } from './InactiveUser';
import { InformationOnReview } from './InformationOnReview';
import { MiToken } from './MiToken';
import { Navigation } from './Navigation';
import { navigatorDrawerMenu } from './navigatorDrawerMenu';
import { organisms } from './organisms';
import { vltClient } from './vltClient';

/** Every Spanish namespace, keyed by its name. */
export const es = {
  common,
  vltClient,
  organisms,
  Expedients,
  Cart,
  InformationOnReview,
  InactiveUser,
  navigatorDrawerMenu,
  Navigation,
  Authenticate,
  MiToken,
  Dashboard,
  date,
};

export type CatalogNamespace = keyof typeof es;
