// What the drawer menu shows and does: the investor's name and balance from the shared
// contexts, the active entry, and the actions of its entries.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useVersion } from '../../../config/useVersion';
import { useAuthentication } from '../../../state/session/useAuthentication';
import type { DashboardNavigation } from '../../../navigation/routes/paramLists';
import {
  useCachedPromiseSecondFactor,
  useCachedPromiseStatements,
  useSessionSettings,
} from '../../../state';
import { humanizeMoneyWithSymbol, openOutsideLink } from '../../../util';
import { sendEmail } from '../sendEmail';
import { activeRouteNameOf } from './activeRouteName';
import { DRAWER_LINKS, storeListingLink } from './drawerLinks';
import { navigationTargetOf, type DrawerEntry } from './drawerEntries';

export const NO_AMOUNT = '-';

const openOutside = (address: string) => {
  void openOutsideLink(address).catch(() => undefined);
};

export function useDrawerMenu({ state, navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { t: tMenu } = useTranslation('navigatorDrawerMenu');
  const { user } = useSessionSettings();
  const statements = useCachedPromiseStatements();
  const { getOrFetch: loadSecondFactor } = useCachedPromiseSecondFactor();
  const { logout } = useAuthentication();
  const version = useVersion();
  // The menu's navigation is the drawer's own, so it takes the drawer's routes.
  const drawer = navigation as unknown as DashboardNavigation;

  // Later screens find the second factor already cached.
  useEffect(() => {
    void loadSecondFactor().catch(() => undefined);
  }, [loadSecondFactor]);

  const available = (statements.data as { availableToLent?: unknown } | undefined)?.availableToLent;
  const balance =
    statements.status.pending || typeof available !== 'number' || !Number.isFinite(available)
      ? NO_AMOUNT
      : humanizeMoneyWithSymbol(available);

  const investorEmail = t('common.investorEmail');

  return {
    fullName: typeof user?.fullName === 'string' ? user.fullName : '',
    balance,
    version,
    activeRoute: activeRouteNameOf(state),
    // The drawer closes by itself only when its own route changes; a tab of HomeTabs opened
    // while HomeTabs is in front would leave it open over the screen.
    openEntry(route: DrawerEntry['route']) {
      drawer.navigate(...navigationTargetOf(route));
      navigation.closeDrawer();
    },
    openMiToken() {
      drawer.navigate('MiToken', { screen: 'index' });
      navigation.closeDrawer();
    },
    openWebsite: () => openOutside(DRAWER_LINKS.website),
    openFaq: () => openOutside(DRAWER_LINKS.faq),
    openStoreListing: () => openOutside(storeListingLink()),
    sendComments: () =>
      sendEmail(investorEmail, tMenu('sendUsYourComments.emailSubject'), null, {
        alert: {
          title: tMenu('sendUsYourComments.errorToOpenMailer.title'),
          description: tMenu('sendUsYourComments.errorToOpenMailer.desc', { email: investorEmail }),
        },
      }),
    signOut() {
      navigation.closeDrawer();
      void logout();
    },
  };
}
