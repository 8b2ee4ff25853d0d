/*
 * Runs the team, user, domain and club queries side by side and reduces their answers to plain
 * values with fallbacks, so the form gets empty lists, false or '' until data arrives. `loading`
 * follows the team alone and drops once it has data, even during a refetch.
 */
import { useQuery } from '@apollo/client/react';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { useCurrentDomain, useCurrentTeam, useCurrentUser } from '@service/context/contextHooks';

import { CLUB_CONTROLLED_TEAM_SETTING, GET_ACTIVITY_BANK_ACCOUNTS } from '../documents';

/** What the activity form offers: the team's event types and sub-teams, the club's setting, the member's phone. */
export function useActivityFormData(isUpdate: boolean | undefined) {
  const team = useCurrentTeam();
  const user = useCurrentUser();
  const domain = useCurrentDomain();
  // When skipped, on an update or where the white label hides club activities, `clubSetting` stays
  // undefined.
  const club = useQuery(CLUB_CONTROLLED_TEAM_SETTING, {
    skip: isUpdate || WhiteLabelConfig.hide.activityForm.createAsClubActivity,
  });
  const currentTeam = team.data?.current_team;
  // Ids become numbers so 9 sorts before 10, and so they equal the numeric `event_type_id` that
  // `getInitialValues` produces.
  const eventTypes = [...(currentTeam?.event_types ?? [])]
    .filter((e) => e !== null)
    .sort((a, b) => Number(a!.id) - Number(b!.id))
    .map((e) => ({ id: Number(e!.id), name: e!.name ?? '' }));
  const subTeams = (currentTeam?.sub_teams ?? []).filter(Boolean).map((s) => ({ id: s!.id, name: s!.name ?? '' }));
  return {
    loading: team.loading && !team.data,
    eventTypes,
    subTeams,
    clubSetting: club.data?.current_team?.club_controlled_team_setting,
    mobileConfirmed: Boolean(user.data?.current_user?.is_mobile_number_confirmed),
    domainUrl: domain.data?.current_domain?.url ?? '',
  };
}

/** The bank accounts a payment activity can be paid into. */
export function useActivityBankAccounts() {
  return useQuery(GET_ACTIVITY_BANK_ACCOUNTS);
}
