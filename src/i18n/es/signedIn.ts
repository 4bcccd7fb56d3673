// The catalogs of screens only a signed-in investor reaches: lending, the dashboard and its
// drawer, the account's regulation steps.
import { Cart } from './Cart';
import { Dashboard } from './Dashboard';
import { Expedients } from './Expedients';
import { InactiveUser } from './InactiveUser';
import { InformationOnReview } from './InformationOnReview';
import { navigatorDrawerMenu } from './navigatorDrawerMenu';
import { organisms } from './organisms';

export const esSignedIn = {
  organisms,
  Expedients,
  Cart,
  InformationOnReview,
  InactiveUser,
  navigatorDrawerMenu,
  Dashboard,
};
