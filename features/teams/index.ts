// What other features use of teams: the team search, the payment rule and the invitation links.
export { TEAM_SEARCH_QUERY as ITeamSearch, DestroyTeamApplication } from './documents';
export { handleTeamPayment } from './commands/teamPayment';
export { smsLink, smsProbeLink, whatsappLink, whatsappWebLink } from './rules/inviteLinks';
