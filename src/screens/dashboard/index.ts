// The account dashboard: the drawer with every signed-in flow, the home tabs, and the pieces
// other flows share.
export { Dashboard } from './Dashboard';
export { HomeTabs } from './homeTabs/HomeTabs';
export { DrawerMenu } from './drawer/DrawerMenu';
export {
  sendEmail,
  mailtoAddressOf,
  type SendEmailOptions,
  type SendEmailAlert,
} from './sendEmail';
export {
  useDrawerNavigation,
  resetDrawerOf,
  type DrawerNavigation,
  type ResetDrawer,
} from './useDrawerNavigation';
export { UpdateInformationNotice } from './notices/UpdateInformationNotice';
export { NotAvailableYet } from './notices/NotAvailableYet';
export { MyAccount } from './myAccount/MyAccount';
export { AddFunds } from './addFunds/AddFunds';
export { OrdersList } from './orders/OrdersList';
