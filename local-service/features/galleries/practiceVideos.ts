/*
 * Lists the practice videos and manages their attachment to activities. Both mutations pass
 * through one coach check on the activity's team before the attachments change. An attachment
 * stores only the video's id, so its title, plays and address are looked up on each read.
 */
import { requireUser, type ServiceContext } from '../../core/context';
import { isTeamStaff, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { PracticeVideoRecord } from './records';

// The library of practice videos is open to every signed-in member; only a coach of an activity's team
// attaches videos to it or takes them off again.

const NOT_ALLOWED = 'You are not authorized to perform this action.';

const videoView = (v: PracticeVideoRecord) => ({
  id: String(v.id),
  title: v.title,
  description: v.description,
  plays: v.plays,
  video_url: v.videoUrl,
});

/**
 * An unknown activity and a caller who is not staff of its team give the same error, so the answer
 * does not reveal which ids exist.
 */
function coachActivity(ctx: ServiceContext, activityId: number) {
  const user = requireUser(ctx);
  const activity = ctx.db.activities.find((a) => a.id === activityId);
  if (!activity || !isTeamStaff(ctx.db, user.id, activity.teamId)) throw new Error(NOT_ALLOWED);
  return activity;
}

export const practiceVideoResolvers: Resolvers = {
  Query: {
    hide_coca_cola: (_, __, ctx) => ctx.db.sponsorSettings.some((s) => s.hidden),
    practice_videos: (_, __, ctx) => {
      requireUser(ctx);
      return ctx.db.practiceVideos.map(videoView);
    },
  },
  Activity: {
    activities_practice_videos: (activity, _, ctx) =>
      ctx.db.activityVideos
        .filter((a) => String(a.activityId) === String(activity.id))
        .map((a) => {
          // When no video has the stored id, the attachment is still listed with its own id and
          // comment, and only the video is null.
          const video = ctx.db.practiceVideos.find((v) => v.id === a.practiceVideoId);
          return { id: String(a.id), comment: a.comment, practice_video: video ? videoView(video) : null };
        }),
  },
  Mutation: {
    AddVideoToActivity: (_, { input }, ctx) => {
      const activity = coachActivity(ctx, input.activity_id);
      // Refusing here keeps attachments from pointing at a video that does not exist.
      if (!ctx.db.practiceVideos.some((v) => v.id === input.practice_video_id)) throw new Error('Video not found');
      ctx.db.activityVideos.push({
        id: newId(ctx.db),
        activityId: activity.id,
        practiceVideoId: input.practice_video_id,
        comment: (input.comment ?? '').slice(0, 2000),
      });
      return { clientMutationId: input.clientMutationId ?? null };
    },
    RemoveVideoFromActivity: (_, { input }, ctx) => {
      const attached = ctx.db.activityVideos.find((a) => a.id === input.id);
      if (!attached) throw new Error(NOT_ALLOWED);
      // The input names only the attachment, so the team to check comes from the stored row. The
      // call matters for its throw; its result is not needed.
      coachActivity(ctx, attached.activityId);
      ctx.db.activityVideos = ctx.db.activityVideos.filter((a) => a.id !== attached.id);
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
};
