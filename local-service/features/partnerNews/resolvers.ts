/*
 * Serves the partner's articles, videos and favourites as fields of a user, and stores favourites
 * by category. The read fields first compare the user being resolved with the session's user and
 * answer with an empty list or null on a mismatch. The mutation takes its user from the session,
 * so no input can name someone else.
 */
import { requireUser, type ServiceContext } from '../../core/context';
import type { Resolvers } from '../../core/generated/resolvers';
import { dateValue } from '../../core/resolvers/values';
import type { FavouriteCategory } from './records';

// Partner news and favourites belong to the acting user only: another user's record answers nothing.

const categories: readonly FavouriteCategory[] = [
  'SUPERLIGA_FAVOURITES',
  'FOREIGN_FAVOURITES',
  'LEAGUE_FAVOURITES',
  'DANISH_PLAYER_FAVOURITES',
  'FOREIGN_PLAYER_FAVOURITES',
];

/**
 * Compared as strings because an id may arrive as a number or as text. Without a session user the
 * left side is the text "undefined", which equals no numeric id.
 */
const isSelf = (ctx: ServiceContext, id: string | number) => String(ctx.session.user?.id) === String(id);

export const resolvers: Resolvers = {
  User: {
    gazetto_news: ({ record }, _a, ctx) =>
      isSelf(ctx, record.id)
        ? ctx.db.partnerNews.map((n) => ({
            id: String(n.id),
            post_title: n.title,
            post_excerpt: n.excerpt,
            post_content: n.content,
            image_url: n.imageUrl,
            gazetto_url: n.url,
            created_on: dateValue(n.createdOn),
          }))
        : [],
    gazetto_videos: ({ record }, _a, ctx) =>
      isSelf(ctx, record.id)
        ? ctx.db.partnerVideos.map((v) => ({
            id: String(v.id),
            title: v.title,
            image_url: v.imageUrl,
            gazetto_url: v.url,
          }))
        : [],
    gazetto_settings: ({ record }, _a, ctx) => {
      if (!isSelf(ctx, record.id)) return null;
      // A user without a record gets empty tags, so the settings object is still returned with
      // every category null.
      const tags = ctx.db.partnerFavourites.find((f) => f.userId === record.id)?.tags ?? {};
      return {
        id: String(record.id),
        superliga_favourites: tags.SUPERLIGA_FAVOURITES ?? null,
        foreign_favourites: tags.FOREIGN_FAVOURITES ?? null,
        league_favourites: tags.LEAGUE_FAVOURITES ?? null,
        danish_player_favourites: tags.DANISH_PLAYER_FAVOURITES ?? null,
        foreign_player_favourites: tags.FOREIGN_PLAYER_FAVOURITES ?? null,
      };
    },
  },
  Mutation: {
    UpdateGazettoSettings: (_, { input }, ctx) => {
      const user = requireUser(ctx);
      // The lookup narrows free text to a known category, so nothing else can become a key in
      // tags.
      const category = categories.find((c) => c === input.tag_type);
      if (!category) throw new Error('Unknown category');
      // Entries that are not strings go first and so don't use up places; then at most 100 tags
      // remain, each cut to 100 characters. Of 120 strings, the last 20 are dropped without an
      // error.
      const tags = input.tags
        .filter((t): t is string => typeof t === 'string')
        .slice(0, 100)
        .map((t) => t.slice(0, 100));
      let record = ctx.db.partnerFavourites.find((f) => f.userId === user.id);
      if (!record) {
        // The record is made on the first save, after the category check, so a refused request
        // leaves none behind.
        record = { userId: user.id, tags: {} };
        ctx.db.partnerFavourites.push(record);
      }
      // Replaces the whole list of this category and leaves the others alone; an empty list clears
      // it.
      record.tags[category] = tags;
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
};
