import { registerCommentable } from '../../core/commentables';
import { requireUser, type ServiceContext } from '../../core/context';
import { findUser, isTeamStaff, membership } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { viewerText } from '../../core/texts';
import { userView } from '../../core/views';
import { attendsActivity, possibleUsers } from '../activities/attendance';
import type { ActivityRecord } from '../activities/records';
import { mayShowActivity } from '../activities/selection';
import { commentThreadOf } from '../comments/resolvers';
import type { MomRecord } from './records';
import { leaders, rankings } from './tally';

const MOM = 'Activity::Mom';
const NOT_ALLOWED = 'You are not allowed to do that';

registerCommentable(MOM, (db, id) => {
  const mom = db.moms.find((m) => m.id === id);
  return (mom && db.activities.find((a) => a.id === mom.activityId)?.teamId) ?? null;
});

const refuse = (message = NOT_ALLOWED): never => {
  throw new Error(message);
};

const personView = (ctx: ServiceContext, id: number | null) => {
  const user = id === null ? undefined : findUser(ctx.db, id);
  return user ? userView(user) : null;
};

/** The activity form's switch gives an activity its vote; the record is made the first time it is read. */
function momOf(ctx: ServiceContext, activity: ActivityRecord): MomRecord | null {
  const existing = ctx.db.moms.find((m) => m.activityId === activity.id);
  if (existing) return existing;
  if (!ctx.db.activityDetails.find((d) => d.activityId === activity.id)?.mom) return null;
  const mom = { id: Math.max(10, ...ctx.db.moms.map((m) => m.id)) + 1, activityId: activity.id, isOpen: true };
  const record: MomRecord = { ...mom, hasEnded: false, winnerId: null };
  ctx.db.moms.push(record);
  return record;
}

/** The thread is the team's: a reader from outside it (a club manager, say) sees the vote without it. */
function threadFor(ctx: ServiceContext, mom: MomRecord) {
  try {
    return commentThreadOf(ctx, MOM, mom.id);
  } catch {
    return [];
  }
}

const votesOf = (ctx: ServiceContext, mom: MomRecord) => ctx.db.momVotes.filter((v) => v.momId === mom.id);

function momView(ctx: ServiceContext, mom: MomRecord) {
  const votes = votesOf(ctx, mom);
  const ranked = rankings(votes).map((s) => ({
    __typename: 'UserAndVotes' as const,
    vote_count: s.count,
    vote_percentage: s.percentage,
    user: personView(ctx, s.userId),
  }));
  const winners = mom.hasEnded ? leaders(votes) : [];
  return {
    __typename: 'Mom' as const,
    id: String(mom.id),
    is_open: mom.isOpen,
    has_ended: mom.hasEnded,
    comments: threadFor(ctx, mom),
    winner: personView(ctx, mom.winnerId),
    winners: winners.map((id) => personView(ctx, id)),
    top_three_users_and_votes: ranked.slice(0, 3),
    top_three_users: ranked.slice(0, 3).map((r) => r.user),
    ranked_users_and_votes: ranked,
  };
}

/** The activity of the acting user's current team; others' ids are refused. */
function teamActivity(ctx: ServiceContext, id: number): ActivityRecord {
  const activity = ctx.db.activities.find((a) => a.id === id);
  if (!activity || !mayShowActivity(ctx, activity) || activity.teamId !== ctx.session.teamId)
    refuse('Activity not found');
  return activity!;
}

function openMom(ctx: ServiceContext, activity: ActivityRecord) {
  return momOf(ctx, activity) ?? refuse('This activity has no vote');
}

/** Coaches, and members holding the team's statistics responsibility, close the vote and pick after a tie. */
function mayManage(ctx: ServiceContext, activity: ActivityRecord): boolean {
  const me = requireUser(ctx);
  if (isTeamStaff(ctx.db, me.id, activity.teamId)) return true;
  const teamsUser = membership(ctx.db, me.id, activity.teamId);
  return Boolean(teamsUser && ctx.db.teamResponsibilities.some((r) => r.teamsUserId === teamsUser.id && r.statistics));
}

export const resolvers: Resolvers = {
  Activity: {
    mom: (parent, _, ctx) => {
      const activity = ctx.db.activities.find((a) => a.id === Number(parent.id));
      const mom = activity && momOf(ctx, activity);
      return mom ? momView(ctx, mom) : null;
    },
    mom_votes: (parent, _, ctx) => {
      const activity = ctx.db.activities.find((a) => a.id === Number(parent.id));
      const mom = activity && momOf(ctx, activity);
      return (mom ? votesOf(ctx, mom) : []).map((v) => ({
        __typename: 'MomVote' as const,
        id: String(v.id),
        user: personView(ctx, v.userId),
        voter: personView(ctx, v.voterId),
      }));
    },
  },
  Mutation: {
    CreateMomVote: (_, { input }, ctx) => {
      const me = requireUser(ctx);
      const activity = teamActivity(ctx, input.activity_id);
      const mom = openMom(ctx, activity);
      if (!mom.isOpen || mom.hasEnded) refuse(viewerText(ctx, 'mom.vote_closed'));
      if (!attendsActivity(ctx, activity, me.id)) refuse();
      if (input.user_id === me.id) refuse('You cannot vote for yourself');
      const candidate = possibleUsers(ctx, activity).some((u) => u.id === input.user_id);
      if (!candidate || !attendsActivity(ctx, activity, input.user_id)) refuse('Not a candidate');
      if (votesOf(ctx, mom).some((v) => v.voterId === me.id)) refuse('You have already voted');
      const vote = { id: Math.max(0, ...ctx.db.momVotes.map((v) => v.id)) + 1, momId: mom.id, userId: input.user_id };
      ctx.db.momVotes.push({ ...vote, voterId: me.id });
      return { mom_vote: { __typename: 'MomVote', id: String(vote.id), user: personView(ctx, vote.userId) } };
    },
    CloseMom: (_, { input }, ctx) => {
      const activity = teamActivity(ctx, input.activity_id);
      if (!mayManage(ctx, activity)) refuse();
      const mom = openMom(ctx, activity);
      if (mom.hasEnded) refuse(viewerText(ctx, 'mom.vote_closed'));
      mom.hasEnded = true;
      // A tie names nobody: the tied users are answered as `winners` for a coach to pick from.
      const top = leaders(votesOf(ctx, mom));
      mom.winnerId = top.length === 1 ? top[0]! : null;
      return { mom: momView(ctx, mom) };
    },
    UpdateMom: (_, { input }, ctx) => {
      const activity = teamActivity(ctx, input.activity_id);
      if (!mayManage(ctx, activity)) refuse();
      const mom = openMom(ctx, activity);
      if (!mom.hasEnded || mom.winnerId !== null) refuse('There is no tie to settle');
      if (!leaders(votesOf(ctx, mom)).includes(input.user_id)) refuse('Pick one of the tied users');
      mom.winnerId = input.user_id;
      return { mom: momView(ctx, mom) };
    },
  },
};
