/*
 * Answers the votes part of the GraphQL schema from the `votes` and `voteCasts` arrays in
 * `ctx.db`. Queries and mutations return a view that wraps the stored `VoteRecord`, and the
 * `VoteType` and `VoteOption` resolvers then work out counts, voters and the reader's own choices
 * from that record and the current casts. Nothing derived is stored, so a change shows in the same
 * answer. Access to a single vote goes through `readerOf`, while creating one goes through
 * `currentTeamCoach`.
 */
import { nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { type Db, findUser, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import type { UserRecord } from '../../core/records';
import { dateValue } from '../../core/resolvers/values';
import { lines, textFor, viewerText } from '../../core/texts';
import { userView } from '../../core/views';
import type { VoteRecord } from './records';
import { optionViews, voteView } from './views';

// Votes: participants cast while a vote is open, one cast each; coaches of the vote's team create, change,
// close and delete. Who chose what shows only as far as the vote's visibility allows, and the counts of a
// hidden vote only to coaches.

const NOT_ALLOWED = 'You are not authorized to perform this action.';
const COACH = 1;
/**
 * Indexed by `visibilityId`, so the order must stay 0 nobody, 1 coaches, 2 team.
 */
const VISIBILITY_WORDS = [
  'votes.index.visibility_displayed_nobody',
  'votes.index.visibility_displayed_coach',
  'votes.index.visibility_displayed_team',
] as const;

/**
 * `isCoach` holds for the team of the vote in question, not for the user in general.
 */
interface Reader {
  user: UserRecord;
  isCoach: boolean;
}

/** The acting user as a member of the vote's team; other teams' votes are refused. */
function readerOf(ctx: ServiceContext, vote: VoteRecord): Reader {
  const user = requireUser(ctx);
  const member = membership(ctx.db, user.id, vote.teamId);
  // Membership alone is not enough: the session must be on the vote's team too. Someone who
  // coaches teams 1 and 2 and is on team 2 is refused team 1's votes.
  if (!member || ctx.session.teamId !== vote.teamId) throw new Error(NOT_ALLOWED);
  return { user, isCoach: member.role === COACH };
}

/**
 * Checks no rights; callers follow it with `readerOf` or use `coachesVote`.
 */
function findVote(db: Db, id: number): VoteRecord {
  const vote = db.votes.find((v) => v.id === id);
  if (!vote) throw new Error('Vote not found');
  return vote;
}

function coachesVote(ctx: ServiceContext, id: number): VoteRecord {
  const vote = findVote(ctx.db, id);
  if (!readerOf(ctx, vote).isCoach) throw new Error(NOT_ALLOWED);
  return vote;
}

/**
 * Serves the creation of a vote, when there is no record yet to take the team from; the session's
 * team becomes the vote's team.
 */
function currentTeamCoach(ctx: ServiceContext): number {
  const user = requireUser(ctx);
  const teamId = ctx.session.teamId;
  if (teamId === null || membership(ctx.db, user.id, teamId)?.role !== COACH) throw new Error(NOT_ALLOWED);
  return teamId;
}

const castsOf = (db: Db, voteId: number) => db.voteCasts.filter((c) => c.voteId === voteId);
/**
 * One cast on any option counts, which is why a multiple-choice vote has to be cast in one go.
 */
const hasVoted = (db: Db, vote: VoteRecord, userId: number) => castsOf(db, vote.id).some((c) => c.userId === userId);

/** Who may see which participant chose which option. */
function mayShowVoters(vote: VoteRecord, reader: Reader): boolean {
  // With 0 not even coaches see the names.
  return vote.visibilityId === 2 || (vote.visibilityId === 1 && reader.isCoach);
}

/**
 * Null and unknown numbers fall back to 0, the strictest setting.
 */
const visibilityOf = (value: number | null | undefined): 0 | 1 | 2 => (value === 1 || value === 2 ? value : 0);

/** A hidden vote's individual votes never go to the whole team. */
function visibilityWithHidden(visibility: 0 | 1 | 2, hidden: boolean): 0 | 1 | 2 {
  // The lowered value is what gets stored: visibility 2 on a hidden vote becomes 1, while 0 and 1
  // stay as they are.
  return hidden && visibility === 2 ? 1 : visibility;
}

/** Team members among the given ids; anyone else is refused. */
function teamMembers(db: Db, teamId: number, ids: readonly (string | number | null)[]): number[] {
  // Duplicates are removed after the conversion to numbers, so '2' and 2 count as one participant.
  const numbers = [...new Set(ids.filter((id) => id !== null).map(Number))];
  // One outsider refuses the whole list, before the callers have changed anything.
  if (numbers.some((id) => !membership(db, id, teamId))) throw new Error('Participants must belong to the team');
  return numbers;
}

/** Mails each participant a subject and text worded for that reader. */
function mail(
  ctx: ServiceContext,
  userIds: readonly number[],
  words: (reader: UserRecord) => { subject: string; text: string },
) {
  for (const id of userIds) {
    const user = findUser(ctx.db, id);
    // Unknown users and users without an address are skipped silently, so fewer mails than ids can
    // result.
    if (user?.email) ctx.db.outbox.push({ kind: 'email', to: user.email, userId: id, ...words(user) });
  }
}

/**
 * Takes the vote first and the reader later, which gives `mail` the one-argument function it calls
 * per reader.
 */
const newVoteMail = (ctx: ServiceContext, vote: VoteRecord) => (reader: UserRecord) => ({
  subject: textFor(ctx, reader, 'votes_mailer.reminder.new_vote_created'),
  text: lines(vote.question, textFor(ctx, reader, 'votes_mailer.reminder.goto_vote')),
});

const payload = (input: { clientMutationId?: string | null }, vote: VoteRecord) => ({
  clientMutationId: input.clientMutationId ?? null,
  vote: voteView(vote),
});

export const resolvers: Resolvers = {
  Query: {
    // An unknown id gives null, but a vote of another team gives an error: `readerOf` is called
    // here just for its refusal.
    vote: (_, { id }, ctx) => {
      const vote = ctx.db.votes.find((v) => v.id === id);
      if (!vote) return null;
      readerOf(ctx, vote);
      return voteView(vote);
    },
  },
  Team: {
    // A non-member gets null instead of an error. Only membership is checked here, whereas fields
    // that call `readerOf` also need the session to be on this team.
    votes: ({ record }, _, ctx) => {
      const user = requireUser(ctx);
      if (!membership(ctx.db, user.id, record.id)) return null;
      return ctx.db.votes.filter((v) => v.teamId === record.id).map(voteView);
    },
  },
  VoteType: {
    question: ({ record }) => record.question,
    multiple_choices: ({ record }) => record.multipleChoices,
    visibility: ({ record }, _a, ctx) => viewerText(ctx, VISIBILITY_WORDS[record.visibilityId]),
    visibility_id: ({ record }) => record.visibilityId,
    hidden: ({ record }) => record.hidden,
    outcome: ({ record }) => record.outcome,
    is_closed: ({ record }) => record.isClosed,
    status: ({ record }, _, ctx) => {
      // A set of users, because a multiple-choice vote holds one cast per chosen option. With
      // participants 2 and 6 and two casts by user 6, the status is '1/2'.
      const voted = new Set(castsOf(ctx.db, record.id).map((c) => c.userId));
      return `${record.participantIds.filter((id) => voted.has(id)).length}/${record.participantIds.length}`;
    },
    // Stays true after the user has voted; `has_current_user_voted` tells that apart.
    is_voting_allowed_for_current_user: ({ record }, _, ctx) =>
      !record.isClosed && record.participantIds.includes(readerOf(ctx, record).user.id),
    has_current_user_voted: ({ record }, _, ctx) => hasVoted(ctx.db, record, readerOf(ctx, record).user.id),
    created_date: ({ record }) => dateValue(record.createdAt),
    // Follows the stored order and drops ids without a user, so the list can be shorter than the
    // total in `status`.
    participants: ({ record }, _, ctx) =>
      record.participantIds
        .map((id) => findUser(ctx.db, id))
        .filter((u): u is UserRecord => Boolean(u))
        .map(userView),
    options: ({ record }) => optionViews(record),
    // The reader's own choices show whatever the visibility is, in the order of the vote's options
    // rather than of the casts.
    user_options: ({ record }, _, ctx) => {
      const userId = readerOf(ctx, record).user.id;
      const chosen = new Set(
        castsOf(ctx.db, record.id)
          .filter((c) => c.userId === userId)
          .map((c) => c.optionId),
      );
      return optionViews(record).filter((o) => chosen.has(o.id));
    },
  },
  VoteOption: {
    title: ({ title }) => title,
    votes: ({ vote, id }, _, ctx) => {
      const reader = readerOf(ctx, vote);
      // Members get 0 for a hidden vote, the same answer as for an option nobody chose.
      if (vote.hidden && !reader.isCoach) return 0;
      return castsOf(ctx.db, vote.id).filter((c) => c.optionId === id).length;
    },
    // `hidden` needs no check here, because `visibilityWithHidden` keeps a hidden vote from being
    // stored with visibility 2.
    users: ({ vote, id }, _, ctx) => {
      if (!mayShowVoters(vote, readerOf(ctx, vote))) return [];
      return castsOf(ctx.db, vote.id)
        .filter((c) => c.optionId === id)
        .map((c) => findUser(ctx.db, c.userId))
        .filter((u): u is UserRecord => Boolean(u))
        .map(userView);
    },
  },
  Mutation: {
    CastVote: (_, { input }, ctx) => {
      const ids = [...new Set(input.option_ids.filter((id): id is number => id !== null))];
      // The input names no vote, so it is found through the first option; this needs option ids
      // that are unique across all votes. An empty list finds none and ends in 'Options not
      // found'.
      const vote = ctx.db.votes.find((v) => v.options.some((o) => o.id === ids[0]));
      // Options of two votes in one cast are refused here.
      if (!vote || ids.some((id) => !vote.options.some((o) => o.id === id))) throw new Error('Options not found');
      const { user } = readerOf(ctx, vote);
      if (vote.isClosed || !vote.participantIds.includes(user.id)) throw new Error(NOT_ALLOWED);
      // Comes before the check for a single answer, so someone who has voted gets this message
      // even when sending two options.
      if (hasVoted(ctx.db, vote, user.id)) throw new Error('You have already voted');
      if (!vote.multipleChoices && ids.length !== 1) throw new Error('Choose one answer');
      // All checks are done by now, so a refused cast leaves no rows behind.
      for (const optionId of ids) ctx.db.voteCasts.push({ voteId: vote.id, optionId, userId: user.id });
      return payload(input, vote);
    },
    // `input.id` is the vote's id, not a cast's: all of the caller's casts on it go at once, and
    // having none is no error.
    DestroyCastVote: (_, { input }, ctx) => {
      const vote = findVote(ctx.db, input.id);
      const { user } = readerOf(ctx, vote);
      if (vote.isClosed) throw new Error(viewerText(ctx, 'vote_has_been_closed'));
      ctx.db.voteCasts = ctx.db.voteCasts.filter((c) => !(c.voteId === vote.id && c.userId === user.id));
      return payload(input, vote);
    },
    CreateVote: (_, { input }, ctx) => {
      const teamId = currentTeamCoach(ctx);
      if (input.question.trim() === '') throw new Error("Question can't be blank");
      const participantIds = teamMembers(ctx.db, teamId, input.voter_ids ?? []);
      // A missing `voter_ids` counts as an empty list and is refused here too.
      if (participantIds.length === 0) throw new Error(viewerText(ctx, 'votes.new.choose_participants'));
      const hidden = Boolean(input.hidden);
      const vote: VoteRecord = {
        id: newId(ctx.db),
        teamId,
        question: input.question,
        multipleChoices: input.question_type === 1,
        visibilityId: visibilityWithHidden(visibilityOf(input.visibility), hidden),
        hidden,
        outcome: '',
        isClosed: false,
        createdAt: nowIso(),
        participantIds,
        options: (input.answers ?? [])
          .filter((a): a is string => Boolean(a?.trim()))
          .map((title) => ({ id: newId(ctx.db), title })),
      };
      // Stored before any mail is queued; the checks above have all passed by this point.
      ctx.db.votes.push(vote);
      if (input.email_reminder) mail(ctx, participantIds, newVoteMail(ctx, vote));
      return payload(input, vote);
    },
    UpdateVote: (_, { input }, ctx) => {
      const vote = coachesVote(ctx, input.id);
      // Both settings are replaced, so a missing `hidden` becomes false and a missing `visibility`
      // 0. `hidden` is set first because the next line reads it.
      vote.hidden = Boolean(input.hidden);
      vote.visibilityId = visibilityWithHidden(visibilityOf(input.visibility), vote.hidden);
      return payload(input, vote);
    },
    UpdateParticipants: (_, { input }, ctx) => {
      const vote = coachesVote(ctx, input.id);
      const given = teamMembers(ctx.db, vote.teamId, input.voter_ids ?? []);
      // Participants are only added: a cast never loses its voter.
      const added = given.filter((id) => !vote.participantIds.includes(id));
      // With participants 2 and 6, the ids 6 and 7 give 2, 6 and 7, and only 7 is mailed.
      vote.participantIds = [...vote.participantIds, ...added];
      if (input.email_reminder) mail(ctx, added, newVoteMail(ctx, vote));
      return payload(input, vote);
    },
    CloseVote: (_, { input }, ctx) => {
      const vote = coachesVote(ctx, input.id);
      vote.isClosed = true;
      // Must be set before the mails, whose text reads it from the record.
      vote.outcome = input.outcome ?? '';
      if (input.notify_outcome)
        mail(ctx, vote.participantIds, (reader) => ({
          subject: textFor(ctx, reader, 'votes_mailer.outcome.closed', { question: vote.question }),
          text: `${textFor(ctx, reader, 'votes_mailer.outcome.outcome')}: ${vote.outcome}`,
        }));
      return payload(input, vote);
    },
    DestroyVote: (_, { input }, ctx) => {
      const vote = coachesVote(ctx, input.id);
      ctx.db.votes = ctx.db.votes.filter((v) => v.id !== vote.id);
      // Casts refer to the vote by id, so they are removed with it.
      ctx.db.voteCasts = ctx.db.voteCasts.filter((c) => c.voteId !== vote.id);
      return { clientMutationId: input.clientMutationId ?? null, id: vote.id };
    },
  },
};
