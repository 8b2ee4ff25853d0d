// What other features use of teams: the team search, the payment rule, the mass-action screen's rows and the
// contact rows, the club terms screen's parameters and the waiting-list row buttons.
export { TEAM_SEARCH_QUERY as ITeamSearch, DestroyTeamApplication } from './documents';
export { handleTeamPayment, hasFilledClubRequiredFields, type TeamPaymentGroup } from './rules/teamPayment';
export { MassActions, type MassActionsParams } from './screens/MassActions';
export type { MassActionRow } from './rules/massActions';
export {
  contactInvitation,
  contactRows,
  mapContactsToMassActionsParams,
  type ContactInvitation,
} from './rules/contactRows';
export type { ClubTermsParams } from './screens/ClubTerms';
export { AcceptRowButton, SendRowButton } from './components/RowButtons';
export { WaitingListLoadingPlaceholder } from './components/WaitingListLoadingPlaceholder';
export { smsLink, smsProbeLink, whatsappLink, whatsappWebLink } from './rules/inviteLinks';
export { CREATE_CONTACT_INVITATIONS } from './documents';
