// The cart flow's routes (home tab "Cart") and the navigation its screens move with.
import type { CartParamList, CartScreenProps } from '../../../navigation/routes/paramLists';

export const CART_ROUTES = {
  LISTING: 'Listing',
  ACTIVATE_TOKEN: 'ActivateToken',
  MI_TOKEN_ACTIVATED: 'MiTokenActivated',
} as const satisfies Record<string, keyof CartParamList>;

export type CartRouteName = (typeof CART_ROUTES)[keyof typeof CART_ROUTES];

export type { CartParamList };

/** Reaches the cart's own routes and every route of the home tabs, the drawer and the root. */
export type CartNavigation = CartScreenProps<keyof CartParamList>['navigation'];

/** The home-tabs route that holds this flow. */
export const CART_FLOW = 'Cart';
