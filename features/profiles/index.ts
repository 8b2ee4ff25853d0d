// What other features use of the profiles: the mobile-number confirmation their SMS screens show first.
export { UnconfirmedMobileNumber } from './screens/UnconfirmedMobileNumber';
