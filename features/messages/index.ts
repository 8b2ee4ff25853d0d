// What other features use of the messages: the SMS sponsor's logo (feed rows draw it too) and the rule of
// which links a pressed link may open.
export { SmsSponsorLogo } from './components/SmsSponsorLogo';
export { isSafeLink, openSafeLink } from './rules/safeLinks';
