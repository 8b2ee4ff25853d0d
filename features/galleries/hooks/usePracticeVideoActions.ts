import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { currentUserQuery } from '@service/documents/currentUser';
import { addVideoToActivityMutation, removeVideoFromActivityMutation } from '../documents';

/** The team with its coming activities. */
export const usePracticeVideoTeam = () => useQuery(currentTeamQuery);

/** The viewer: a coach may attach and remove videos. */
export const usePracticeVideoViewer = () => useQuery(currentUserQuery);

/** Attaches a training video to a coming activity with its comment. */
export function useAddVideoToActivity() {
  const [add] = useMutation(addVideoToActivityMutation);
  return (videoId: number, activityId: number, comment: string) =>
    add({ variables: { data: { practice_video_id: videoId, activity_id: activityId, comment } } });
}

/** Takes a video off its activity; the open activity page is refetched afterwards by the caller. */
export function useRemoveVideoFromActivity() {
  const client = useApolloClient();
  const [remove] = useMutation(removeVideoFromActivityMutation);
  return {
    remove: (id: number) => remove({ variables: { data: { id } } }),
    refetchActivity: () => client.refetchQueries({ include: ['IActivity'] }),
  };
}
