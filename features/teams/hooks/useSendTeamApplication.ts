/*
 * Runs a chain of checks before the mutation, each of which can end the send by returning early. A
 * team absent from the cached search or an aborting payment check stops it, while unaccepted terms
 * or missing personal fields lead to the screen for them. Once the checks pass, the overlay covers
 * the mutation and the read of the user that follows, and then the screens are popped and success
 * is shown.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ReturnValue } from '@core/constants/sharedEnums';
import { popToTop } from '@core/navigation/popScreens';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { readAfterWrite } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';
import { useInterfaceActions } from '@shell/interfaceStore';

import { handleTeamPayment } from '../commands/teamPayment';
import { CREATE_TEAM_APPLICATION, SEARCH_LIMIT, TEAM_SEARCH_QUERY } from '../documents';
import { hasFilledClubRequiredFields } from '../rules/teamPayment';

/**
 * The steps that send an application to a team found by `keyword`: payment groups, club terms, the club's
 * demanded fields, then the application itself. The terms screen runs them again after the acceptance, so
 * the chosen result is read from the (refetched) cache each time.
 */
export function useSendTeamApplication(keyword: string) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const client = useApolloClient();
  const send = useCallback(
    async (teamId: string): Promise<void> => {
      // These must equal the variables of useTeamSearch: Apollo by default stores a field per
      // arguments, so another limit would miss the cached result and the send would end without a
      // mutation.
      const variables = { q: keyword, limit: SEARCH_LIMIT };
      const result = client
        .readQuery({ query: TEAM_SEARCH_QUERY, variables })
        ?.team_search?.find((r) => r?.team?.id === teamId);
      if (!result?.team) return;
      if (handleTeamPayment(result.team.team_payment_groups) === ReturnValue.ABORT_OPERATION) return;
      const club = result.club;
      const acceptance = club?.club_terms_accepted_for_current_user;
      // A club without a term passes, and a missing acceptance record counts as not accepted.
      if (club?.club_term && !acceptance?.accepted) {
        navigateTo.ClubTerms({ teamId, keyword, then: 'apply' });
        return;
      }
      if (club?.require_additional_mandatory_user_fields) {
        const { data } = await client.query({ query: currentUserQuery });
        if (!hasFilledClubRequiredFields(data?.current_user)) {
          navigateTo.ClubRequiredPersonalInfo({ team_application_team_id: teamId, club_name: club.name ?? '' });
          return;
        }
      }
      showSubmitOverlay();
      try {
        await client.mutate({
          mutation: CREATE_TEAM_APPLICATION,
          variables: { team_application: { team_id: Number(teamId) } },
        });
        await readAfterWrite(client, [{ query: currentUserQuery }]);
      } finally {
        // A rejected mutation or read also closes the overlay, then reaches the caller, so neither
        // the pop nor the success feedback runs.
        hideSubmitOverlay();
      }
      popToTop();
      showSuccessFeedback();
    },
    [client, keyword, showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback],
  );
  return send;
}
