import { useApolloClient, useQuery } from '@apollo/client/react';

import { UPDATE_CLUB_FIELD_VALUES_MUTATION, validateShirtNumberUniquenessForCurrentTeam } from '@features/members';
import { t } from '@i18n/locale';
import { writeThenRead } from '@service/client/readAfterWrite';
import { currentUserQuery } from '@service/documents/currentUser';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';
import type { UpdateClubFieldValuesMutationVariables, UpdateUserMutationVariables } from '@service/generated/graphql';

import { currentUserEditablePersonalInformationQuery } from '../documents';

/** The user's own record with the club fields, read again from the service each time the form opens. */
export const usePersonalInformation = () =>
  useQuery(currentUserEditablePersonalInformationQuery, { fetchPolicy: 'cache-and-network' });

/** The personal information's save: the shirt number check, the club field values, then the user. */
export function usePersonalInformationSave() {
  const client = useApolloClient();
  return {
    checkShirtNumber: (shirtNumber: string | number | null | undefined, userId: number) =>
      validateShirtNumberUniquenessForCurrentTeam(client, t('shirt_number_already_exists'), shirtNumber, userId),
    updateClubFieldValues: (
      values: UpdateClubFieldValuesMutationVariables['update_club_field_value_input']['club_field_values'],
    ) =>
      client.mutate({
        mutation: UPDATE_CLUB_FIELD_VALUES_MUTATION,
        variables: { update_club_field_value_input: { club_field_values: values } },
      }),
    /** Resolves once the current user is read again. */
    updateUser: (user: UpdateUserMutationVariables['user']) =>
      writeThenRead(
        client,
        client.mutate({
          mutation: UPDATE_USER_MUTATION,
          variables: { user },
        }),
        [{ query: currentUserQuery }],
      ),
  };
}
