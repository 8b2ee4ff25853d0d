// The viewer's own applications to teams: sending one (as found by a search, or with what the club demands)
// and withdrawing one; each is followed by reading the user, who carries the applications, again.
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ReturnValue } from '@core/constants/sharedEnums';
import { popToTop } from '@core/navigation/popScreens';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';
import { useInterfaceActions } from '@shell/interfaceStore';

import { handleTeamPayment } from '../commands/teamPayment';
import { CREATE_TEAM_APPLICATION, DestroyTeamApplication, SEARCH_LIMIT, TEAM_SEARCH_QUERY } from '../documents';
import { hasFilledClubRequiredFields } from '../rules/teamPayment';

export interface ApplicantAddress {
  birthday?: string | null;
  postcode?: string;
  street?: string;
  city?: string;
}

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
      const variables = { q: keyword, limit: SEARCH_LIMIT };
      const result = client
        .readQuery({ query: TEAM_SEARCH_QUERY, variables })
        ?.team_search?.find((r) => r?.team?.id === teamId);
      if (!result?.team) return;
      if (handleTeamPayment(result.team.team_payment_groups) === ReturnValue.ABORT_OPERATION) return;
      const club = result.club;
      const acceptance = club?.club_terms_accepted_for_current_user;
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
        await writeThenRead(
          client,
          client.mutate({
            mutation: CREATE_TEAM_APPLICATION,
            variables: { team_application: { team_id: Number(teamId) } },
          }),
          [{ query: currentUserQuery }],
        );
      } finally {
        hideSubmitOverlay();
      }
      popToTop();
      showSuccessFeedback();
    },
    [client, keyword, showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback],
  );
  return send;
}

/** Sends the application with what the club demands, and waits for the user to be read again. */
export function useSendClubApplication() {
  const client = useApolloClient();
  return useCallback(
    (teamId: number, address: ApplicantAddress) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: CREATE_TEAM_APPLICATION,
          variables: { team_application: { team_id: teamId, ...address } },
        }),
        [{ query: currentUserQuery }],
      ),
    [client],
  );
}

/** Withdraws one of the user's own applications; the user's list is read again. */
export function useWithdrawApplication() {
  const client = useApolloClient();
  return useCallback(
    (id: string) =>
      writeThenRead(
        client,
        client.mutate({ mutation: DestroyTeamApplication, variables: { data: { id: Number(id) } } }),
        [{ query: currentUserQuery }],
        { wait: false },
      ),
    [client],
  );
}
