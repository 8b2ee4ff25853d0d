import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { currentUserQuery } from '@service/documents/currentUser';

import { addVideoToActivityMutation, practiceVideosQuery, removeVideoFromActivityMutation } from '../documents';

// The training videos: the list, what a row needs to attach one (the team's coming activities, the viewer's
// role), and a video's attachment to an activity made or taken off.

/** The service's training videos. */
export const usePracticeVideos = () => useQuery(practiceVideosQuery);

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

/** Takes a video off its activity; the open activity page is read again after, the answer not waiting for it. */
export function useRemoveVideoFromActivity() {
  const client = useApolloClient();
  const [remove] = useMutation(removeVideoFromActivityMutation);
  return (id: number) => writeThenRead(client, remove({ variables: { data: { id } } }), ['IActivity'], { wait: false });
}
