// Which screen a signed-in investor may see: the status decides first, then the limit warning.
import {
  firstLevelWarnsKeys,
  INVESTOR_STATUS_KEYS,
} from '../../services/investor/statusVocabulary';
import type { DashboardParamList } from '../routes/paramLists';

/**
 * Turns an investor's status and limit warning into the name of one drawer route. A status found
 * in the table settles the matter; without one, the warning picks between the alerts and the home
 * tabs. It only computes the name and does no navigation. The names are checked against the
 * drawer's parameter list, so a renamed route fails to compile here.
 */
export const AUTHORIZED_SCREENS = {
  MISSING_CONTRACT: 'MissingContract',
  BLOCKED_ACCOUNT: 'BlockedAccount',
  INACTIVE_USER: 'InactiveUser',
  ALERT_SCREENS: 'AlertScreens',
  HOME_TABS: 'HomeTabs',
} as const satisfies Record<string, keyof DashboardParamList>;

export type AuthorizedScreenName = (typeof AUTHORIZED_SCREENS)[keyof typeof AUTHORIZED_SCREENS];

// Statuses missing here (among them "pld_validating" and "authorized") leave it to the warning.
const SCREEN_BY_STATUS: Readonly<Record<string, AuthorizedScreenName>> = {
  [INVESTOR_STATUS_KEYS.PROFILE_STARTED]: AUTHORIZED_SCREENS.MISSING_CONTRACT,
  [INVESTOR_STATUS_KEYS.PROFILE_COMPLETED]: AUTHORIZED_SCREENS.MISSING_CONTRACT,
  [INVESTOR_STATUS_KEYS.ID_VALIDATING]: AUTHORIZED_SCREENS.MISSING_CONTRACT,
  [INVESTOR_STATUS_KEYS.ADDRESS_VALIDATING]: AUTHORIZED_SCREENS.MISSING_CONTRACT,
  [INVESTOR_STATUS_KEYS.PLD_REVIEWING]: AUTHORIZED_SCREENS.MISSING_CONTRACT,
  [INVESTOR_STATUS_KEYS.CONTRACT_UNSIGNED]: AUTHORIZED_SCREENS.MISSING_CONTRACT,
  [INVESTOR_STATUS_KEYS.BLOCKED]: AUTHORIZED_SCREENS.BLOCKED_ACCOUNT,
  [INVESTOR_STATUS_KEYS.PARTIALLY_BLOCKED]: AUTHORIZED_SCREENS.MISSING_CONTRACT,
  [INVESTOR_STATUS_KEYS.INACTIVE]: AUTHORIZED_SCREENS.INACTIVE_USER,
  [INVESTOR_STATUS_KEYS.CANCELED]: AUTHORIZED_SCREENS.INACTIVE_USER,
};

export function authorizedScreenNameOf(
  status: string | null | undefined,
  warningLevel: string | null | undefined,
): AuthorizedScreenName {
  // A missing or unlisted status gives undefined and holds nobody back, so a new status that
  // should do so needs an entry in the table.
  const byStatus = status ? SCREEN_BY_STATUS[status] : undefined;
  if (byStatus) return byStatus;
  // "authorized" with "overfunded" gives AlertScreens, but with "transactions_on_thirty_percent"
  // it goes on to HomeTabs. Any other non-empty level counts as a warning, even one this code does
  // not know.
  if (warningLevel && warningLevel !== firstLevelWarnsKeys.TRANSACTIONS_ON_THIRTY_PERCENT) {
    return AUTHORIZED_SCREENS.ALERT_SCREENS;
  }
  return AUTHORIZED_SCREENS.HOME_TABS;
}
