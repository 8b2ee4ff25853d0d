// What other features use of the messages: the SMS sponsor's logo (feed rows draw it too), the rule of
// which links a pressed link may open, the SMS recipient groups and the e-mail form's opening.
export { SmsSponsorLogo } from './components/SmsSponsorLogo';
export { isSafeLink, openSafeLink } from './rules/safeLinks';
export { smsRecipientGroups } from './rules/smsGroups';
export { openWriteEmail } from './rules/openWriteEmail';
