import { useApolloClient, useMutation } from '@apollo/client/react';

import { removeVideoFromActivityMutation } from '../documents';

/** Takes a video off its activity; the open activity page is refetched afterwards by the caller. */
export function useRemoveVideoFromActivity() {
  const client = useApolloClient();
  const [remove] = useMutation(removeVideoFromActivityMutation);
  return {
    remove: (id: number) => remove({ variables: { data: { id } } }),
    refetchActivity: () => client.refetchQueries({ include: ['IActivity'] }),
  };
}
