// The deposit data as an action of the store, so the screen reaches the platform through the
// state layer like every other read.
import type { BankInformation } from '../../../services/account';
import type { AppThunk } from '../../../state';

export const fetchBankInfo =
  (): AppThunk<Promise<BankInformation>> =>
  (_dispatch, _getState, { services }) =>
    services().Account.fetchBankInfo();
