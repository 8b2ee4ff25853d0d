// What other features use of teams: the team search, the payment rule and the invitation links.
export { handleTeamPayment } from './commands/teamPayment';
export { DestroyTeamApplication, TEAM_SEARCH_QUERY as ITeamSearch } from './documents';
export { smsLink, smsProbeLink, whatsappLink, whatsappWebLink } from './rules/inviteLinks';
