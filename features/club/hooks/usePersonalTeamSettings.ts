import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ReturnValue } from '@core/constants/sharedEnums';
import { validateShirtNumberUniquenessForCurrentTeam } from '@features/members';
import { t } from '@i18n/locale';
import { writeThenRead } from '@service/client/readAfterWrite';
import { useCurrentTeam, useCurrentUser } from '@service/context/contextHooks';
import { currentUserQuery } from '@service/documents/currentUser';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';
import { tellRefusal } from '@shell/overlays/tellRefusal';

import { GET_POSITIONS, HAS_BLOCKED_STATUS_CHANGE } from '../documents';

/** The member, the team, what the club lets members change, and the sport's positions. */
export function usePersonalTeamSettings() {
  const userQuery = useCurrentUser();
  const teamQuery = useCurrentTeam();
  const blocked = useQuery(HAS_BLOCKED_STATUS_CHANGE);
  const positions = useQuery(GET_POSITIONS);
  return {
    user: userQuery.data?.current_user,
    teamName: teamQuery.data?.current_team?.name,
    club: blocked.data?.current_club,
    sport: positions.data?.current_team?.sport,
    positionsLoading: positions.loading && !positions.data,
    loading:
      (userQuery.loading && !userQuery.data?.current_user) ||
      (teamQuery.loading && !teamQuery.data) ||
      (blocked.loading && !blocked.data),
  };
}

export interface PersonalTeamValues {
  role_id?: string;
  position_id?: string | number;
  shirt_number?: string | number | null;
  member_number?: string;
}

/**
 * Saves the member's own team values; false when the shirt number is another member's or the save is refused
 * (the refusal told). The user is read again afterwards, and `refetched` runs when that is done, or has failed.
 */
export function useSavePersonalTeamSettings() {
  const client = useApolloClient();
  return useCallback(
    async (userId: string, values: PersonalTeamValues, refetched: () => void) => {
      const shirt = values.shirt_number === '' || values.shirt_number == null ? null : Number(values.shirt_number);
      try {
        // The member's own number is no clash: the check is told whose it is.
        const check = await validateShirtNumberUniquenessForCurrentTeam(
          client,
          t('shirt_number_already_exists'),
          shirt,
          Number(userId),
        );
        if (check === ReturnValue.ABORT_OPERATION) return false;
        // The values are saved either way: a failed read of the user must not keep the screen open.
        await writeThenRead(
          client,
          client.mutate({
            mutation: UPDATE_USER_MUTATION,
            variables: {
              user: {
                id: userId,
                position_id: Number(values.position_id ?? 0) || 0,
                shirt_number: shirt,
                role_id: values.role_id,
                member_number_string: values.member_number ?? '',
              },
            },
          }),
          [currentUserQuery],
        );
      } catch (error) {
        tellRefusal(error);
        return false;
      }
      refetched();
      return true;
    },
    [client],
  );
}
