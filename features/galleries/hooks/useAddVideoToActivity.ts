import { useMutation } from '@apollo/client/react';

import { addVideoToActivityMutation } from '../documents';

/** Attaches a training video to a coming activity with its comment. */
export function useAddVideoToActivity() {
  const [add] = useMutation(addVideoToActivityMutation);
  return (videoId: number, activityId: number, comment: string) =>
    add({ variables: { data: { practice_video_id: videoId, activity_id: activityId, comment } } });
}
