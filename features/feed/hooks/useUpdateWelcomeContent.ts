import { useApolloClient, useMutation } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentTeamQuery } from '@service/documents/currentTeam';

import { UpdateWelcomeContent } from '../documents';

/** Replaces the team's welcome message; an empty text deletes it. The team is fetched again. */
export function useUpdateWelcomeContent() {
  const [update] = useMutation(UpdateWelcomeContent);
  const client = useApolloClient();
  return (welcomeContent: string) =>
    writeThenRead(
      client,
      update({ variables: { welcome_content: { welcome_content: welcomeContent } } }),
      [{ query: currentTeamQuery }],
      { wait: false },
    );
}
