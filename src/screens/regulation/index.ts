// Limits and regulation: the limit alerts, the identity verification, and the address and
// personal-data confirmation, with the card on My Account that leads into them.
export { LimitAlertsNavigator } from './alerts/LimitAlertsNavigator';
export { IdentityVerificationNavigator } from './identity/IdentityVerificationNavigator';
export { RegulationNavigator } from './personal/RegulationNavigator';
export { RegulationNotice } from './RegulationNotice';
