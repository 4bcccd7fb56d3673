// The cart flow's routes (home tab "Cart") and where it leads.
export const CART_ROUTES = {
  LISTING: 'Listing',
  ACTIVATE_TOKEN: 'ActivateToken',
  MI_TOKEN_ACTIVATED: 'MiTokenActivated',
} as const;

export type CartRouteName = (typeof CART_ROUTES)[keyof typeof CART_ROUTES];

export type CartParamList = {
  [CART_ROUTES.LISTING]: undefined;
  [CART_ROUTES.ACTIVATE_TOKEN]: undefined;
  [CART_ROUTES.MI_TOKEN_ACTIVATED]: undefined;
};

// The home-tabs route that holds this flow, and the tab the orders end up in.
export const CART_FLOW = 'Cart';
export const HOME_TABS = 'HomeTabs';
export const ORDERS_LIST = 'OrdersList';
export const UNKNOWN_ERROR = 'UnknownError';
