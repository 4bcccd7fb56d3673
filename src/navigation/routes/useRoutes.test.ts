import type { Requisition } from '../../services/requisitions/requisitionSchemas';
import type { HomeTabsNavigation } from './paramLists';
import { ROUTE_NAMES } from './routeNames';
import type { ResetDrawer } from './useResetDrawer';
import { createRoutes, type Routes } from './useRoutes';

describe('createRoutes', () => {
  it('has one goto function per route name, which navigates there with its parameters', () => {
    const navigate = jest.fn();
    const routes = createRoutes({ navigate });
    expect(Object.keys(routes)).toEqual(ROUTE_NAMES.map((name) => `goto${name}`));

    routes.gotoLogin();
    // Only the id matters here; the screen itself reads the whole record.
    routes.gotoFundingRequest({ loan: { id: 7 } as unknown as Requisition });
    expect(navigate).toHaveBeenNthCalledWith(1, 'Login', undefined);
    expect(navigate).toHaveBeenNthCalledWith(2, 'FundingRequest', { loan: { id: 7 } });
  });
});

/** Checked by the type check, never run: each line must fail to compile. */
export function wrongRoutesFailToCompile(
  routes: Routes,
  tabs: HomeTabsNavigation,
  resetDrawer: ResetDrawer,
) {
  // @ts-expect-error the requisition file needs the requisition it shows
  routes.gotoFundingRequest();
  // @ts-expect-error "Login" takes no parameters
  routes.gotoLogin({ email: 'ana@demo.test' });
  // @ts-expect-error no route of that name
  routes.gotoNowhere();
  // @ts-expect-error no tab of that name
  tabs.navigate('Wallet');
  // @ts-expect-error "Requisitions" holds no screen of that name
  tabs.navigate('Requisitions', { screen: 'Listing' });
  // @ts-expect-error the drawer holds no route of that name
  resetDrawer('Requisitions');
}
