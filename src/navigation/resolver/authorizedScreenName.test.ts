/*
 * Pins the choice of screen as a table of status, warning level and expected route. The first rows
 * give a status alone, and later ones add a warning or use a missing or unknown status.
 */
import { authorizedScreenNameOf } from './authorizedScreenName';

describe('authorizedScreenNameOf', () => {
  // Rows with both values fix the precedence: "blocked" with "overfunded" stays on BlockedAccount,
  // while "something_new" with "overfunded" reaches AlertScreens, so an unknown status does not
  // hide a warning. A new entry in the status table needs its row here.
  it.each([
    ['profile_started', undefined, 'MissingContract'],
    ['profile_completed', undefined, 'MissingContract'],
    ['pld_validating', undefined, 'HomeTabs'],
    ['id_validating', undefined, 'MissingContract'],
    ['address_validating', undefined, 'MissingContract'],
    ['pld_reviewing', undefined, 'MissingContract'],
    ['contract_unsigned', undefined, 'MissingContract'],
    ['authorized', undefined, 'HomeTabs'],
    ['blocked', undefined, 'BlockedAccount'],
    ['partially_blocked', undefined, 'MissingContract'],
    ['inactive', undefined, 'InactiveUser'],
    ['canceled', undefined, 'InactiveUser'],
    ['authorized', 'transactions_on_thirty_percent', 'HomeTabs'],
    ['pld_validating', 'transactions_on_thirty_percent', 'HomeTabs'],
    ['authorized', 'overfunded', 'AlertScreens'],
    ['pld_validating', 'exceeded_transactional_limit', 'AlertScreens'],
    ['blocked', 'overfunded', 'BlockedAccount'],
    ['canceled', 'account_value_on_fifty_percent', 'InactiveUser'],
    ['', 'transactions_on_sixty_percent', 'AlertScreens'],
    ['', '', 'HomeTabs'],
    [undefined, undefined, 'HomeTabs'],
    ['something_new', 'overfunded', 'AlertScreens'],
  ])('status %p with warning %p gives %p', (status, level, screen) => {
    expect(authorizedScreenNameOf(status, level)).toBe(screen);
  });
});
