// What other features use of teams: the team search, the payment rule, the mass-action screen and its rows,
// the club terms screen's parameters, the waiting-list row buttons and the invitation links.
export { TEAM_SEARCH_QUERY as ITeamSearch, DestroyTeamApplication } from './documents';
export { hasFilledClubRequiredFields, type TeamPaymentGroup } from './rules/teamPayment';
export { handleTeamPayment } from './commands/teamPayment';
export { MassActions, type MassActionsParams } from './screens/MassActions';
export type { MassActionRow } from './rules/massActions';
export type { ClubTermsParams } from './screens/ClubTerms';
export { AcceptRowButton, SendRowButton } from './components/RowButtons';
export { WaitingListLoadingPlaceholder } from './components/WaitingListLoadingPlaceholder';
export { smsLink, smsProbeLink, whatsappLink, whatsappWebLink } from './rules/inviteLinks';
