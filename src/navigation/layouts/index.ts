// The layouts and headers screens frame themselves with.
export { CartButton, type CartButtonProps } from './CartButton';
export { HEADER_ACTION_TYPES, type HeaderActionType } from './headerActions';
export { LoadingOverlay } from './LoadingOverlay';
export { MainContent, type MainContentProps } from './MainContent';
export {
  MainContentWithDrawer,
  type DrawerControls,
  type MainContentWithDrawerProps,
} from './MainContentWithDrawer';
export { default as PrimaryHeaderWithRoutes } from './PrimaryHeaderV5';
export { PrimaryHeaderV5, type HeaderScene, type PrimaryHeaderV5Props } from './PrimaryHeaderV5';
export { drawerHeaderOptions, primaryHeaderOptions } from './primaryHeaderOptions';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { SimpleLayout, type SimpleLayoutProps } from './SimpleLayout';
export { useHardwareBack } from './useHardwareBack';
