/*
 * Serves a team's forum threads and the mutations that create, edit and delete them. Reading
 * depends on membership of the team that owns the thread, while changes are tied to the session's
 * current team through currentMember and changeableThread. Loading the module also registers
 * threads as something that can be commented on.
 */
import { nowIso } from '../../core/clock';
import { commentableRemoved, registerCommentable } from '../../core/commentables';
import { requireUser, type ServiceContext } from '../../core/context';
import { findUser, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { dateValue } from '../../core/resolvers/values';
import { userView } from '../../core/views';
import type { ForumPostRecord } from './records';
import { forumPostView } from './views';

// A team's forum: any member starts a thread; only its author or a coach of the team changes or deletes it.

const NOT_ALLOWED = 'You are not authorized to perform this action.';
const COACH = 1;

// Lets the shared comment code find the team that owns a thread; an id without a thread gives
// null.
registerCommentable('ForumPost', (db, id) => db.forumPosts.find((p) => p.id === id)?.teamId ?? null);

/**
 * A session without a team is refused just like a user who is not a member. The coach flag holds
 * for the current team only, so coaching another team gives no extra rights here.
 */
function currentMember(ctx: ServiceContext) {
  const user = requireUser(ctx);
  const teamId = ctx.session.teamId;
  const member = teamId === null ? undefined : membership(ctx.db, user.id, teamId);
  if (teamId === null || !member) throw new Error(NOT_ALLOWED);
  return { user, teamId, isCoach: member.role === COACH };
}

/** A thread of the current team that the acting user may change; other teams' threads are refused. */
function changeableThread(ctx: ServiceContext, id: number): ForumPostRecord {
  const { user, teamId, isCoach } = currentMember(ctx);
  const post = ctx.db.forumPosts.find((p) => p.id === id);
  // Another team's thread gets the same message as a missing one, and this comes before the author
  // check, so even its author must switch teams first.
  if (!post || post.teamId !== teamId) throw new Error('Forum post not found');
  // A thread whose author is gone has a null userId, which equals no user's id, so only a coach
  // can change it.
  if (post.userId !== user.id && !isCoach) throw new Error(NOT_ALLOWED);
  return post;
}

export const resolvers: Resolvers = {
  Query: {
    forum_post: (_, { id }, ctx) => {
      const user = requireUser(ctx);
      const post = ctx.db.forumPosts.find((p) => p.id === id);
      // Membership is checked in the thread's own team, not the current one, so someone in two
      // teams can open threads of both.
      if (!post || !membership(ctx.db, user.id, post.teamId)) return null;
      return forumPostView(post);
    },
  },
  Team: {
    forum_posts: ({ record }, _, ctx) => {
      const user = requireUser(ctx);
      if (!membership(ctx.db, user.id, record.id)) return null;
      return ctx.db.forumPosts.filter((p) => p.teamId === record.id).map(forumPostView);
    },
  },
  ForumPost: {
    title: ({ record }) => record.title,
    body: ({ record }) => record.body,
    created_at: ({ record }) => dateValue(record.createdAt),
    user: ({ record }, _, ctx) => {
      const author = record.userId === null ? undefined : findUser(ctx.db, record.userId);
      return author ? userView(author) : null;
    },
  },
  Mutation: {
    CreateForumPost: (_, { input }, ctx) => {
      const { user, teamId } = currentMember(ctx);
      const body = input.body ?? '';
      if (body === '') throw new Error("Body can't be blank");
      const record: ForumPostRecord = {
        id: newId(ctx.db),
        teamId,
        userId: user.id,
        title: input.title ?? '',
        body,
        createdAt: nowIso(),
      };
      ctx.db.forumPosts.push(record);
      return { clientMutationId: input.clientMutationId ?? null, forum_post: forumPostView(record) };
    },
    UpdateForumPost: (_, { input }, ctx) => {
      const post = changeableThread(ctx, input.id);
      // Null, absent and empty bodies are all refused before the record is touched; the title
      // stays as it was.
      if (!input.body) throw new Error("Body can't be blank");
      post.body = input.body;
      return { clientMutationId: input.clientMutationId ?? null, forum_post: forumPostView(post) };
    },
    DestroyForumPost: (_, { input }, ctx) => {
      const post = changeableThread(ctx, input.id);
      // The local post still holds the record after the list is replaced, so its id can be used to
      // clear up the comments and the answer can show the deleted thread.
      ctx.db.forumPosts = ctx.db.forumPosts.filter((p) => p.id !== post.id);
      commentableRemoved(ctx.db, 'ForumPost', post.id);
      return { clientMutationId: input.clientMutationId ?? null, forum_post: forumPostView(post) };
    },
  },
};
