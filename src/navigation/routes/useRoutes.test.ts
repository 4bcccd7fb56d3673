import { ROUTE_NAMES } from './routeNames';
import { createRoutes } from './useRoutes';

describe('createRoutes', () => {
  it('has one goto function per route name, which navigates there with its parameters', () => {
    const navigate = jest.fn();
    const routes = createRoutes({ navigate });
    expect(Object.keys(routes)).toEqual(ROUTE_NAMES.map((name) => `goto${name}`));

    routes.gotoLogin();
    routes.gotoFundingRequest({ loan: { id: 7 } });
    expect(navigate).toHaveBeenNthCalledWith(1, 'Login', undefined);
    expect(navigate).toHaveBeenNthCalledWith(2, 'FundingRequest', { loan: { id: 7 } });
  });
});
