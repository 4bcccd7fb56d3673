// Raising the limit is done on the web platform: the not-available-yet view, under the alerts'
// controller so that a level change still moves the alerts.
import { NotAvailableYet } from '../../dashboard/notices/NotAvailableYet';
import { useLimitAlertsController } from './useLimitAlerts';

export function LevelLimitUp() {
  useLimitAlertsController();
  return <NotAvailableYet />;
}
