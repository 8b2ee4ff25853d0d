// What other features use of the messages: the SMS sponsor's logo (feed rows draw it too), the rule of
// which links a pressed link may open, and the SMS recipient groups.
export { SmsSponsorLogo } from './components/SmsSponsorLogo';
export { isSafeLink, openSafeLink } from './rules/safeLinks';
export { smsRecipientGroups } from './rules/smsGroups';
