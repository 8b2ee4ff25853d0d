/*
 * Answers album queries and mutations for the team held in the session, and merges in the practice
 * video resolvers for export. Requests start at currentMember, which yields the user, the team and
 * whether the user is staff; teamGallery and coachGallery narrow that to one album. Views are then
 * built from the album down through its items to their comments, with the coach flag passed along
 * because it decides which comments are shown. Deletions meet in removeItems, so that rows, stored
 * files and comment threads go together.
 */
import { nowIso } from '../../core/clock';
import { commentableRemoved, registerCommentable } from '../../core/commentables';
import { requireUser, type ServiceContext } from '../../core/context';
import { findTeam, findUser, isTeamStaff, membership, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { dateValue } from '../../core/resolvers/values';
import { bindUpload, dropUploads, readerUrl, registerPrivateUploads } from '../../core/uploads';
import { userView } from '../../core/views';
import { practiceVideoResolvers } from './practiceVideos';
import type { GalleryItemRecord, GalleryRecord } from './records';
import { checkMedia, keepMedia } from './uploads';

// Albums of the session's current team only. Every member creates albums and uploads; the team's coaches
// rename and delete albums and any item, others only their own items.

const NOT_ALLOWED = 'You are not authorized to perform this action.';

registerCommentable('Picture', (db, id) => {
  const item = db.galleryItems.find((p) => p.id === id);
  // An unknown item leaves the gallery id undefined, which matches no album, so the answer is
  // null.
  return db.galleries.find((g) => g.id === item?.galleryId)?.teamId ?? null;
});

// An album's files go to the members of its team now.
registerPrivateUploads('picture', (db, userId, itemId) => {
  const item = db.galleryItems.find((p) => p.id === itemId);
  const teamId = db.galleries.find((g) => g.id === item?.galleryId)?.teamId;
  // The team is found through the item's album, so once the item or album is gone nobody passes.
  // Membership is read on each call, and someone who has left the team loses access.
  return teamId !== undefined && Boolean(membership(db, userId, teamId));
});

/**
 * Beyond being signed in, the session needs a chosen team that still exists and that the user
 * belongs to. Callers can rely on teamId being a number afterwards.
 */
function currentMember(ctx: ServiceContext) {
  const user = requireUser(ctx);
  const teamId = ctx.session.teamId;
  if (teamId === null || !findTeam(ctx.db, teamId) || !membership(ctx.db, user.id, teamId)) {
    throw new Error(NOT_ALLOWED);
  }
  return { user, teamId, isCoach: isTeamStaff(ctx.db, user.id, teamId) };
}

/**
 * Looks the album up by id and team together, so another team's album is refused just like an
 * unknown id.
 */
function teamGallery(ctx: ServiceContext, id: number) {
  const member = currentMember(ctx);
  const gallery = ctx.db.galleries.find((g) => g.id === id && g.teamId === member.teamId);
  if (!gallery) throw new Error(NOT_ALLOWED);
  return { ...member, gallery };
}

function coachGallery(ctx: ServiceContext, id: number) {
  const found = teamGallery(ctx, id);
  if (!found.isCoach) throw new Error(NOT_ALLOWED);
  return found;
}

/** The thread of an item as the gallery documents select it; coaches-only comments for coaches. */
function commentsOf(ctx: ServiceContext, item: GalleryItemRecord, isCoach: boolean) {
  // Recipients value 2 marks a comment for coaches only. Filtering here, before threads are built,
  // means a reply also disappears when its parent is hidden from the reader.
  const visible = ctx.db.comments.filter(
    (c) => c.commentableType === 'Picture' && c.commentableId === item.id && (c.recipients !== 2 || isCoach),
  );
  const view = (c: (typeof visible)[number]) => {
    const author = findUser(ctx.db, c.authorId);
    return {
      id: String(c.id),
      parent_id: c.parentId === null ? null : String(c.parentId),
      recipients: c.recipients,
      is_edited: c.isEdited,
      author: author ? userView(author) : null,
      body: c.body,
      created_at: dateValue(c.createdAt),
    };
  };
  // Threads are one level deep: comments without a parent become the roots, and each carries the
  // visible replies that name it directly.
  return visible
    .filter((c) => c.parentId === null)
    .map((c) => ({ ...view(c), descendants: visible.filter((d) => d.parentId === c.id).map(view) }));
}

/** A picture's thread for pictures other features show (the feed's album item). */
export const pictureCommentsOf = (ctx: ServiceContext, pictureId: number, isCoach: boolean) =>
  commentsOf(ctx, { id: pictureId } as GalleryItemRecord, isCoach);

function itemView(ctx: ServiceContext, item: GalleryItemRecord, isCoach: boolean) {
  // Stored files get their address for the session's user; the linked videoUrl below is not an
  // upload and is passed on unchanged.
  const readers = (url: string | null) => readerUrl(url, ctx.session.user?.id);
  return {
    id: String(item.id),
    title: item.title,
    user_id: item.userId,
    picture_url: readers(item.pictureUrl),
    feed_picture_url: readers(item.pictureUrl),
    video_url: item.videoUrl,
    uploaded_video_url: readers(item.uploadedVideoUrl),
    uploaded_video_thumbnail_url: readers(item.uploadedVideoThumbnailUrl),
    comments: commentsOf(ctx, item, isCoach),
  };
}

function galleryView(ctx: ServiceContext, gallery: GalleryRecord, isCoach: boolean) {
  const creator = findUser(ctx.db, gallery.createdBy);
  return {
    id: String(gallery.id),
    title: gallery.title,
    is_personal: false,
    created_by: creator ? userView(creator) : null,
    created_at: dateValue(gallery.createdAt),
    pictures: ctx.db.galleryItems.filter((p) => p.galleryId === gallery.id).map((p) => itemView(ctx, p, isCoach)),
  };
}

/**
 * The set of ids is taken first and drives both the row filter and the comment cleanup, so an item
 * listed twice is cleaned up once. The linked videoUrl is left out of the dropped files because
 * uploads are never stored in that field.
 */
function removeItems(ctx: ServiceContext, items: GalleryItemRecord[]) {
  const ids = new Set(items.map((p) => p.id));
  ctx.db.galleryItems = ctx.db.galleryItems.filter((p) => !ids.has(p.id));
  dropUploads(
    ctx.db,
    items.flatMap((p) => [p.pictureUrl, p.uploadedVideoUrl, p.uploadedVideoThumbnailUrl]),
  );
  for (const id of ids) commentableRemoved(ctx.db, 'Picture', id);
}

/** Uploads into a team album (the members feature sends personal uploads elsewhere). */
export function createTeamPictures(ctx: ServiceContext, galleryId: number, files: readonly unknown[]) {
  const { user, gallery, isCoach } = teamGallery(ctx, galleryId);
  // The whole batch is checked before the first file is kept. With three files and a bad third
  // one, this throws and neither files nor items are left behind.
  const checked = checkMedia(files);
  const created = checked.map((file) => {
    const url = keepMedia(ctx.db, file, user.id);
    // The detected type picks the field: video/mp4 fills uploadedVideoUrl and leaves pictureUrl
    // null, image/png does the reverse.
    const video = file.type.startsWith('video/');
    const item: GalleryItemRecord = {
      id: newId(ctx.db),
      galleryId: gallery.id,
      userId: user.id,
      title: file.label,
      pictureUrl: video ? null : url,
      videoUrl: null,
      uploadedVideoUrl: video ? url : null,
      uploadedVideoThumbnailUrl: null,
      createdAt: nowIso(),
    };
    ctx.db.galleryItems.push(item);
    // Binding needs the item's id, so it follows the creation of the row. The 'picture' rule
    // registered above looks items up by that id.
    bindUpload(ctx.db, url, 'picture', item.id);
    return item;
  });
  return { pictures: created.map((p) => itemView(ctx, p, isCoach)) };
}

const galleryResolvers: Resolvers = {
  Team: {
    galleries: ({ record }, _a, ctx) => {
      const member = currentMember(ctx);
      // Asking for a team other than the session's gives an empty list, not an error, so the rest
      // of the query still resolves.
      if (record.id !== member.teamId) return [];
      return ctx.db.galleries.filter((g) => g.teamId === record.id).map((g) => galleryView(ctx, g, member.isCoach));
    },
  },
  Query: {
    gallery: (_, { id }, ctx) => {
      const member = currentMember(ctx);
      const gallery = ctx.db.galleries.find((g) => g.id === id && g.teamId === member.teamId);
      // Reading an unknown or foreign album gives null, whereas the mutations throw for it.
      return gallery ? galleryView(ctx, gallery, member.isCoach) : null;
    },
  },
  Mutation: {
    CreateGallery: (_, { input }, ctx) => {
      const { user, teamId, isCoach } = currentMember(ctx);
      const title = input.title.slice(0, 200);
      if (!title) throw new Error('The album needs a name');
      const gallery: GalleryRecord = {
        id: newId(ctx.db),
        teamId,
        title,
        createdBy: user.id,
        createdAt: nowIso(),
      };
      // Albums are listed in array order, so adding at the front shows the newest first.
      ctx.db.galleries.unshift(gallery);
      return galleryView(ctx, gallery, isCoach);
    },
    UpdateGallery: (_, { input }, ctx) => {
      const { gallery } = coachGallery(ctx, input.id);
      if (!input.title) throw new Error('The album needs a name');
      gallery.title = input.title.slice(0, 200);
      return galleryView(ctx, gallery, true);
    },
    DestroyGallery: (_, { input }, ctx) => {
      const { gallery } = coachGallery(ctx, input.id);
      // The view must be built before the removal; afterwards its pictures would be empty and
      // their comments gone.
      const answer = galleryView(ctx, gallery, true);
      removeItems(
        ctx,
        ctx.db.galleryItems.filter((p) => p.galleryId === gallery.id),
      );
      ctx.db.galleries = ctx.db.galleries.filter((g) => g.id !== gallery.id);
      return answer;
    },
    MassDestroyPictures: (_, { input }, ctx) => {
      const { user, teamId, isCoach } = currentMember(ctx);
      // Null entries are skipped. An empty or absent list passes the check below and answers with
      // no pictures.
      const ids = (input.ids ?? []).filter((id): id is number => id !== null);
      const items = ids.map((id) => ctx.db.galleryItems.find((p) => p.id === id));
      // One foreign or unknown id refuses the whole request.
      const allowed = items.every((item) => {
        if (!item) return false;
        const gallery = ctx.db.galleries.find((g) => g.id === item.galleryId);
        // Coaches may delete any item of the team, others only what they uploaded. The team
        // comparison applies to both, so being a coach here gives no rights over another team's
        // items.
        return gallery?.teamId === teamId && (isCoach || item.userId === user.id);
      });
      if (!allowed) throw new Error(NOT_ALLOWED);
      // The cast holds because the check above refuses the request if any lookup came back
      // undefined.
      const found = items as GalleryItemRecord[];
      // Titles are copied out before the rows go. An id sent twice appears twice in this answer,
      // though it is removed once.
      const answer = found.map((p) => ({ id: String(p.id), title: p.title }));
      removeItems(ctx, found);
      return { pictures: answer };
    },
  },
};

/**
 * Both parts define Query and Mutation, and a plain spread would let the second replace the first,
 * so those two are merged field by field. Team and Activity each occur in one part only.
 */
export const resolvers: Resolvers = {
  ...galleryResolvers,
  ...practiceVideoResolvers,
  Query: { ...galleryResolvers.Query, ...practiceVideoResolvers.Query },
  Mutation: { ...galleryResolvers.Mutation, ...practiceVideoResolvers.Mutation },
};
