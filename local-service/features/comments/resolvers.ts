import { nowIso } from '../../core/clock';
import { commentableTeamId, onCommentableRemoved } from '../../core/commentables';
import { requireUser, type ServiceContext } from '../../core/context';
import { administeredUserIds, type Db, findUser, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { dateValue } from '../../core/resolvers/values';
import { userView } from '../../core/views';
import type { CommentRecord } from './records';
import type { CommentView, Viewer } from './views';

// Comment threads: two levels, coaches-only comments hidden from everybody but the team's coaches, and
// only the author may change or delete a comment.

const ALL_MEMBERS = 1;
const COACHES_ONLY = 2;
const NOT_ALLOWED = 'You are not authorized to perform this action.';

onCommentableRemoved((db, type, id) => {
  db.comments = db.comments.filter((c) => !(c.commentableType === type && c.commentableId === id));
});

/** The acting user as a member of the commentable's team, or an error when they are not one. */
function viewerOf(ctx: ServiceContext, type: string, id: number): Viewer {
  const user = requireUser(ctx);
  const teamId = commentableTeamId(ctx.db, type, id);
  if (teamId === null) throw new Error('Commentable not found');
  const member = membership(ctx.db, user.id, teamId);
  if (!member) throw new Error(NOT_ALLOWED);
  return { user, teamId, isCoach: member.role === 1 };
}

function canSee(viewer: Viewer, comment: CommentRecord): boolean {
  return comment.recipients !== COACHES_ONLY || viewer.isCoach;
}

const view = (record: CommentRecord, viewer: Viewer): CommentView => ({
  __typename: 'Comment',
  id: record.id,
  record,
  viewer,
});

/** One page of a thread: page 1 the newest `perPage`, page 2 those before them; each page oldest first. */
function newestPage<T>(items: T[], paging: { page?: number | null; per_page?: number | null }): T[] {
  const perPage = Math.min(Math.max(paging.per_page ?? 50, 1), 100);
  const page = Math.max(paging.page ?? 1, 1);
  const end = items.length - (page - 1) * perPage;
  return end > 0 ? items.slice(Math.max(end - perPage, 0), end) : [];
}

/** The first-level comments of a commentable the viewer may read, oldest first. */
function threadOf(db: Db, viewer: Viewer, type: string, id: number) {
  return db.comments
    .filter((c) => c.commentableType === type && c.commentableId === id && c.parentId === null && canSee(viewer, c))
    .map((c) => view(c, viewer));
}

/** A member of the commentable's team reads its thread; so does a parent of one, as a member would. */
function readerOf(ctx: ServiceContext, type: string, id: number): Viewer {
  const user = requireUser(ctx);
  const teamId = commentableTeamId(ctx.db, type, id);
  if (teamId !== null && !membership(ctx.db, user.id, teamId)) {
    const parentOfMember = administeredUserIds(ctx.db, user.id).some((child) => membership(ctx.db, child, teamId));
    if (parentOfMember) return { user, teamId, isCoach: false };
  }
  return viewerOf(ctx, type, id);
}

/** The first-level comments of a commentable other features own, as the acting user may read them. */
export function commentThreadOf(ctx: ServiceContext, type: string, id: number) {
  return threadOf(ctx.db, readerOf(ctx, type, id), type, id);
}

function ownComment(ctx: ServiceContext, id: number): { record: CommentRecord; viewer: Viewer } {
  const record = ctx.db.comments.find((c) => c.id === id);
  if (!record) throw new Error('Comment not found');
  const viewer = viewerOf(ctx, record.commentableType, record.commentableId);
  if (!canSee(viewer, record) || record.authorId !== viewer.user.id) throw new Error(NOT_ALLOWED);
  return { record, viewer };
}

function parentOf(ctx: ServiceContext, viewer: Viewer, input: CreateInput): number | null {
  if (input.ancestry === null || input.ancestry === undefined || input.ancestry === '') return null;
  const parent = ctx.db.comments.find((c) => String(c.id) === String(input.ancestry));
  if (
    !parent ||
    parent.commentableType !== input.commentable_type ||
    parent.commentableId !== input.commentable_id ||
    !canSee(viewer, parent)
  ) {
    throw new Error('Parent comment not found');
  }
  // Threads are two levels deep: an answer to a reply hangs on the reply's first-level comment.
  return parent.parentId ?? parent.id;
}

interface CreateInput {
  body: string;
  commentable_id: number;
  commentable_type: string;
  ancestry?: string | null;
  recipients?: number | null;
  title?: string | null;
}

export const resolvers: Resolvers = {
  ForumPost: {
    comments: ({ id }, paging, ctx) =>
      newestPage(threadOf(ctx.db, viewerOf(ctx, 'ForumPost', id), 'ForumPost', id), paging),
  },
  Comment: {
    parent_id: ({ record }) => record.parentId,
    recipients: ({ record }) => record.recipients,
    is_edited: ({ record }) => record.isEdited,
    title: ({ record }) => record.title,
    body: ({ record }) => record.body,
    created_at: ({ record }) => dateValue(record.createdAt),
    author: ({ record }, _, ctx) => {
      const author = findUser(ctx.db, record.authorId);
      return author ? userView(author) : null;
    },
    descendants: ({ record, viewer }, paging, ctx) =>
      newestPage(
        ctx.db.comments.filter((c) => c.parentId === record.id && canSee(viewer, c)).map((c) => view(c, viewer)),
        paging,
      ),
  },
  Mutation: {
    CreateComment: (_, { input }, ctx) => {
      const viewer = viewerOf(ctx, input.commentable_type, input.commentable_id);
      const recipients = input.recipients ?? ALL_MEMBERS;
      if (recipients !== ALL_MEMBERS && recipients !== COACHES_ONLY) throw new Error('Invalid recipients');
      if (recipients === COACHES_ONLY && !viewer.isCoach) throw new Error(NOT_ALLOWED);
      if (input.body === '') throw new Error("Body can't be blank");
      const record: CommentRecord = {
        id: newId(ctx.db),
        commentableType: input.commentable_type,
        commentableId: input.commentable_id,
        parentId: parentOf(ctx, viewer, input),
        authorId: viewer.user.id,
        title: input.title ?? null,
        body: input.body,
        recipients,
        isEdited: false,
        createdAt: nowIso(),
      };
      ctx.db.comments.push(record);
      return { clientMutationId: input.clientMutationId ?? null, comment: view(record, viewer) };
    },
    UpdateComment: (_, { input }, ctx) => {
      const { record, viewer } = ownComment(ctx, input.id);
      if (input.body === '') throw new Error("Body can't be blank");
      record.body = input.body;
      record.isEdited = true;
      return view(record, viewer);
    },
    DestroyComment: (_, { input }, ctx) => {
      const { record, viewer } = ownComment(ctx, input.id);
      // A first-level comment goes with its replies.
      ctx.db.comments = ctx.db.comments.filter((c) => c.id !== record.id && c.parentId !== record.id);
      return { clientMutationId: input.clientMutationId ?? null, comment: view(record, viewer) };
    },
  },
};
