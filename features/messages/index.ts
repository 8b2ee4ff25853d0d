// What other features use of the messages: the SMS sponsor's logo (feed rows draw it too), the rule of
// which links a pressed link may open, the SMS recipient groups and the e-mail form's opening.
export { openSafeLink } from './commands/openSafeLink';
export { openWriteEmail } from './commands/openWriteEmail';
export { SmsSponsorLogo } from './components/SmsSponsorLogo';
export { isSafeLink } from './rules/safeLinks';
export { smsRecipientGroups } from './rules/smsGroups';
