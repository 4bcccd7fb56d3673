/*
 * Checks the way from an address to a dashboard screen and the page titles, using hand-built
 * navigation states instead of a mounted navigator. An address goes through guardedStateFromPath,
 * which returns a state for the root and may store the requested drawer state in a module
 * variable. The tests then take that request out and pass it to allowedDestination with the screen
 * the investor's status calls for. Because the variable is shared by the whole module, parsing has
 * to come before taking, and it is emptied after each test.
 */
import {
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import '../../i18n';
import type { AuthorizedScreenName } from '../resolver/authorizedScreenName';
import { allowedDestination } from './allowedDestination';
import { guardedStateFromPath, LINKING } from './linking';
import { pageTitleOf } from './pageTitle';
import { takeRequestedDestination } from './requestedDestination';
import type { DrawerDestination } from './requestedDestination';

type State = PartialState<NavigationState>;

const config = LINKING.config;

/**
 * Nests one route per name, outermost first, and needs at least one name. The innermost route gets
 * state: undefined, which toEqual treats the same as a missing key, so these states can be
 * compared with the guard's results.
 */
function stateAt(...names: string[]): State {
  const [name, ...rest] = names;
  return { routes: [{ name: name!, state: rest.length ? stateAt(...rest) : undefined }] };
}

/**
 * Follows the focused route down, taking the last route when a state has no index, as partial
 * states often do. The input starts at the drawer, so the names begin with HomeTabs or AddFunds
 * and not with Dashboard.
 */
function drawerScreenOf(destination: DrawerDestination | undefined): string[] {
  const names: string[] = [];
  let state: State | undefined = destination;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    state = route.state as State | undefined;
  }
  return names;
}

// Without this, a request left behind by one test would show up in a later one that expects
// nothing to be waiting.
afterEach(() => takeRequestedDestination());

describe('addresses of the screens', () => {
  it.each([
    ['/mi-cuenta', ['Dashboard', 'HomeTabs', 'MyAccount']],
    ['/ordenes', ['Dashboard', 'HomeTabs', 'OrdersList']],
    ['/agregar-fondos', ['Dashboard', 'AddFunds']],
    ['/carrito', ['Dashboard', 'HomeTabs', 'Cart', 'Listing']],
    ['/movimientos', ['Dashboard', 'HomeTabs', 'Transactions', 'List']],
    ['/ro-ziviv/codigo', ['Dashboard', 'MiToken', 'GenerateToken']],
    ['/alertas/cuenta', ['Dashboard', 'AlertScreens', 'WarnForAccount']],
    ['/datos/domicilio', ['Dashboard', 'Regulation', 'UpdateAddress']],
    ['/bienvenida', ['Authenticate', 'Welcome']],
    ['/ingresar', ['Authenticate', 'Login']],
  ])('%s is the address of %j and back', (path, names) => {
    const state = stateAt(...names);
    // Screens with an empty path add nothing and HomeTabs has no path of its own, so Dashboard,
    // HomeTabs, Cart, Listing comes out as just /carrito.
    expect(getPathFromState(state, config)).toBe(path);
  });

  it.each([
    '/mi-cuenta',
    '/ordenes',
    '/agregar-fondos',
    '/ro-ziviv/desactivar',
    '/cuenta-bloqueada',
  ])('a dashboard address (%s) opens only the resolver, and is kept for it', (path) => {
    // The guard does not judge the address: /cuenta-bloqueada is stored like the others, and
    // refusing it is left to allowedDestination.
    expect(guardedStateFromPath(path, config)).toEqual(stateAt('Dashboard', 'dashboardIndex'));
    expect(takeRequestedDestination()).toBeDefined();
    // Handed over once only.
    expect(takeRequestedDestination()).toBeUndefined();
  });

  it.each([
    ['/bienvenida', stateAt('Authenticate', 'Welcome')],
    ['/ingresar', stateAt('Authenticate', 'Login')],
    // The password and code screens need what the flow's start knows: they go through it.
    ['/contrasena', { routes: [{ name: 'Authenticate' }] }],
    ['/codigo-ro-ziviv', { routes: [{ name: 'Authenticate' }] }],
    ['/', { routes: [{ name: 'Authenticate' }] }],
  ])('a sign-in address (%s) never skips what the flow needs', (path, expected) => {
    // For /contrasena the parsed screen is TypePassword, which is not among the open sign-in
    // screens, so its nested state is dropped and the flow starts at its own beginning.
    expect(guardedStateFromPath(path, config)).toEqual(expected);
    expect(takeRequestedDestination()).toBeUndefined();
  });
});

describe('the dashboard screen an address asked for', () => {
  // Drops the root state the guard returns and keeps only the stored request; taking it at once
  // leaves the slot empty for the next row.
  const asked = (path: string) => {
    guardedStateFromPath(path, config);
    return takeRequestedDestination();
  };

  // An undefined third value means the address is refused. The same address can go either way:
  // /cuenta-bloqueada is gated for HomeTabs, yet opens for BlockedAccount because a match with the
  // authorized screen is enough by itself.
  it.each<[string, AuthorizedScreenName, string[] | undefined]>([
    ['/mi-cuenta', 'HomeTabs', ['HomeTabs', 'MyAccount']],
    ['/ordenes', 'HomeTabs', ['HomeTabs', 'OrdersList']],
    ['/agregar-fondos', 'HomeTabs', ['AddFunds']],
    ['/ro-ziviv/codigo', 'HomeTabs', ['MiToken', 'GenerateToken']],
    // The screens only the resolver sends to stay closed to an address.
    ['/confirmar-telefono/codigo', 'HomeTabs', undefined],
    ['/cuenta-bloqueada', 'HomeTabs', undefined],
    ['/alertas', 'HomeTabs', undefined],
    ['/inicio', 'HomeTabs', undefined],
    // An investor held on a screen by the status never leaves it through an address.
    ['/mi-cuenta', 'BlockedAccount', undefined],
    ['/agregar-fondos', 'MissingContract', undefined],
    ['/ordenes', 'InactiveUser', undefined],
    ['/mi-cuenta', 'AlertScreens', undefined],
    ['/cuenta-bloqueada', 'BlockedAccount', ['BlockedAccount']],
    ['/alertas/operaciones', 'AlertScreens', ['AlertScreens', 'WarnForTransactions']],
    // A requisition's record comes from its list: its address opens the list, naming it.
    ['/solicitudes/42', 'HomeTabs', ['HomeTabs', 'Requisitions', 'GoToLend']],
  ])('%s for an investor sent to %s opens %j', (path, authorized, expected) => {
    const destination = allowedDestination(asked(path), authorized);
    // The undefined case needs its own check, since drawerScreenOf turns a missing destination
    // into an empty array.
    if (expected === undefined) expect(destination).toBeUndefined();
    else expect(drawerScreenOf(destination)).toEqual(expected);
  });

  it('a requisition file asked for by address opens the list, which is told which one to open', () => {
    const destination = allowedDestination(asked('/solicitudes/184201'), 'HomeTabs');
    const tabs = destination?.routes[0]?.state as State;
    const requisitions = tabs.routes[tabs.index ?? 0]?.state as State;
    // The address parses to FundingRequest with loan 184201. That route is filtered out, its id is
    // kept as requisition, and GoToLend is added because the parsed state did not hold it. Exact
    // equality also proves that no FundingRequest route remains.
    expect(requisitions.routes).toEqual([{ name: 'GoToLend', params: { requisition: '184201' } }]);
  });

  it('nothing asked: nothing to open', () => {
    expect(allowedDestination(undefined, 'HomeTabs')).toBeUndefined();
  });
});

describe('page titles', () => {
  it.each([
    [stateAt('Dashboard', 'HomeTabs', 'MyAccount'), 'Mi cuenta · vorlenta'],
    [stateAt('Dashboard', 'HomeTabs', 'OrdersList'), 'Órdenes · vorlenta'],
    [stateAt('Dashboard', 'AddFunds'), 'Agregar fondos · vorlenta'],
    [stateAt('Dashboard', 'HomeTabs', 'Cart', 'Listing'), 'Carrito · vorlenta'],
    [stateAt('Dashboard', 'HomeTabs', 'Cart', 'ActivateToken'), 'Activar Ro ziviv · vorlenta'],
    [stateAt('Dashboard', 'HomeTabs', 'Lending', 'Listing'), 'Mis préstamos · vorlenta'],
    [stateAt('Dashboard', 'HomeTabs', 'Portfolio', 'Listing'), 'Portafolio · vorlenta'],
    [stateAt('Dashboard', 'MiToken', 'index'), 'Ro ziviv · vorlenta'],
    [stateAt('Authenticate', 'Login'), 'Iniciar sesión · vorlenta'],
    [stateAt('Authenticate', 'TypePassword'), 'Contraseña · vorlenta'],
    [undefined, 'vorlenta'],
  ])('%j is titled "%s"', (state, title) => {
    // Each state is looked up by its last two names, then by the last one, then one level further
    // out. The pair matters for names such as index and Listing, which several flows share. An
    // undefined state yields no names, so the brand stands alone.
    expect(pageTitleOf(state)).toBe(title);
  });
});
