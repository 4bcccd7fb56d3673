// The cart, its checkout and the second-factor screens reached from it.
export { ActivateToken } from './ActivateToken';
export { AuthorizeModal, type AuthorizeModalProps } from './AuthorizeModal';
export { Cart } from './Cart';
export { CartNavigator } from './CartNavigator';
export { CART_FLOW, CART_ROUTES, type CartParamList, type CartRouteName } from './cartRoutes';
export { MiTokenActivated } from './MiTokenActivated';
export { TICKET_SAVE_DELAY_MS } from './ticketSaves';
export { useCartController, type CartController } from './useCartController';
