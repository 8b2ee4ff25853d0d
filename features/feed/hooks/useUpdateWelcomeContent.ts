import { useMutation } from '@apollo/client/react';

import { currentTeamQuery } from '@service/documents/currentTeam';

import { UpdateWelcomeContent } from '../documents';

/** Replaces the team's welcome message; an empty text deletes it. The team is fetched again. */
export function useUpdateWelcomeContent() {
  const [update] = useMutation(UpdateWelcomeContent);
  return (welcomeContent: string) =>
    update({
      variables: { welcome_content: { welcome_content: welcomeContent } },
      refetchQueries: [{ query: currentTeamQuery }],
    });
}
