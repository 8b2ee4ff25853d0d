/*
 * Answers the feed, the news and the club queries, and carries out the changes to news and to the
 * welcome text. A feed request first settles which teams it covers, then merges stored items with
 * news records, orders them lightly and builds views only for the page asked for. `feed_root`
 * returns a plain object whose lists and `items` function the `FeedRoot` resolvers read later, so
 * the property names on both sides must agree. Changes first check the acting user's role and then
 * work on the records in `ctx.db`, from which later feeds are drawn.
 */
import { servedAddress } from '../../core/addresses';
import { now as clockNow, nowIso } from '../../core/clock';
import { registerCommentable } from '../../core/commentables';
import { requireUser, type ServiceContext } from '../../core/context';
import { administeredUserIds, findTeam, findUser, membership, membershipsOf, newId } from '../../core/db';
import type { Resolvers } from '../../core/generated/resolvers';
import { isAbleTo, permissionRule, registerPermission } from '../../core/permissions';
import type { TeamRecord, UserRecord } from '../../core/records';
import { clubView } from '../../core/resolvers/contextTeam';
import { dateValue } from '../../core/resolvers/values';
import { readerText } from '../../core/texts';
import { readerUrl } from '../../core/uploads';
import { teamView, userView } from '../../core/views';
import { activityView, resolvers as activityResolvers } from '../activities/resolvers';
import { commentThreadOf } from '../comments/resolvers';
import { pictureCommentsOf } from '../galleries/resolvers';
import type { NoteRecord } from '../notes/records';
import { duePaymentView } from '../payments/duePayments';
import { voteView } from '../votes/views';
import { administeredClub, clubActivities, createClubNews, isClubActivity, ownClubNews } from './club';
import type { FeedItemRecord, NewsRecord, PaymentRecord, PinExpiry } from './records';

/**
 * Used both for a missing role and for news that cannot be found, so the answer does not tell the
 * two apart.
 */
const NOT_ALLOWED = 'You are not authorized to perform this action.';
/**
 * How many days a pin lasts, counted from the news item's creation. Zero never pins and null pins
 * without end. The `Record` type makes the compiler demand an entry for each choice.
 */
const PIN_DAYS: Record<PinExpiry, number | null> = {
  dont_pin: 0,
  one_day: 1,
  one_week: 7,
  two_weeks: 14,
  one_month: 30,
  never: null,
};
/**
 * Taken from the table above, so a new pin choice is accepted as input as soon as it has a
 * duration.
 */
const PIN_CHOICES = Object.keys(PIN_DAYS) as PinExpiry[];

const MOM = 'Activity::Mom';
// A man-of-the-match poll belongs to the team of the feed item that shows it.
// The feed's demo album holds pictures of its own; their comments are the team's.
registerCommentable('Picture', (db, id) => {
  // Picture ids are stored as strings inside the item's untyped fields, so they are compared as
  // numbers. The type name is tested first because other kinds of item need not have a `pictures`
  // list.
  const item = db.feedItems.find(
    (i) =>
      i.typename === 'FeedItemPicturesUploaded' &&
      (i.fields.pictures as { id: string }[]).some((p) => Number(p.id) === id),
  );
  return item?.teamId ?? null;
});

registerCommentable(MOM, (db, id) => {
  // As with pictures, the kind is tested before `fields.mom` is read, which would throw on an item
  // without one.
  const item = db.feedItems.find(
    (i) => i.typename === 'FeedItemMomWinner' && Number((i.fields.mom as { id: string }).id) === id,
  );
  return item?.teamId ?? null;
});

// A club activity may be opened by the club's members, as its page asks first.
const teamActivityRule = permissionRule('Activity', 'show');
// The rule for team activities is fetched before this one is registered, so that ids which are no
// club activity can still be handed on to it. A club activity is decided by the right to see its
// club.
registerPermission('Activity', ['show'], (ctx, id) => {
  const own = ctx.db.clubActivities.find((c) => c.activity.id === id);
  if (own) return isAbleTo(ctx, 'show', own.clubId, 'Club');
  // With no earlier rule to ask, the answer is a refusal.
  return teamActivityRule?.(ctx, id) ?? false;
});

type FeedKind = 'CURRENT_TEAM' | 'ALL_MY_TEAMS' | 'ALL_PROFILES_TEAMS';

/** The teams a feed kind covers for the acting user; none without a current team. */
function feedTeams(ctx: ServiceContext, kind: FeedKind): TeamRecord[] {
  const user = requireUser(ctx);
  // The set keeps a team from appearing twice when several of the people belong to it. Filtering
  // the team list also drops memberships whose team no longer exists, and gives the teams in
  // stored order.
  const teamsOf = (ids: number[]) => {
    const teamIds = new Set(ids.flatMap((id) => membershipsOf(ctx.db, id).map((m) => m.teamId)));
    return ctx.db.teams.filter((t) => teamIds.has(t.id));
  };
  if (kind === 'ALL_MY_TEAMS') return teamsOf([user.id]);
  if (kind === 'ALL_PROFILES_TEAMS') {
    // When the session carries an admin, the teams are gathered for that person and everyone they
    // administer, not for the profile being acted for.
    const person = ctx.session.admin ?? user;
    return teamsOf([person.id, ...administeredUserIds(ctx.db, person.id)]);
  }
  const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
  // No current team gives an empty list and so an empty feed, not an error.
  return team ? [team] : [];
}

/**
 * The end of the pin is exclusive: news made on 1 March at 12:00 with `one_week` is pinned until
 * just before 12:00 on 8 March. With `dont_pin` the end is the creation time itself, which is not
 * later than now.
 */
export function isPinned(news: NewsRecord, now = clockNow()): boolean {
  const days = PIN_DAYS[news.pinExpires];
  if (days === null) return true;
  return Date.parse(news.createdAt) + days * 86_400_000 > now;
}

/**
 * Gives null when the user cannot be found, so news outlives its writer's record.
 */
const author = (ctx: ServiceContext, id: number) => {
  const user = findUser(ctx.db, id);
  return user
    ? { __typename: 'NewsAuthor' as const, id: String(user.id), name: `${user.firstname} ${user.lastname}` }
    : null;
};

const nameOf = (user: UserRecord) => `${user.firstname} ${user.lastname}`;

/**
 * Removes tags only. Character entities stay as written, so `&amp;` counts as five characters
 * towards the cuts made on this text.
 */
const plain = (html: string) => html.replace(/<[^>]*>/g, '').trim();

/**
 * Serves team and club news alike, which is why the feed flag and the pin choice each appear under
 * two names. The shortened body here is always a fresh paragraph without the original markup, even
 * when the text is short.
 */
function newsView(ctx: ServiceContext, news: NewsRecord) {
  return {
    id: news.id,
    title: news.title,
    body: news.body,
    image_url: news.imageUrl,
    show_in_feed: news.showInFeed,
    feed: news.showInFeed,
    pin_expires: news.pinExpires,
    feed_pin_expires: news.pinExpires,
    full_image_url: news.imageUrl,
    iframe_url: null,
    truncated_body_html: `<p>${plain(news.body).slice(0, 250)}</p>`,
    created_at: dateValue(news.createdAt),
    created_by: author(ctx, news.createdById),
    updated_by: author(ctx, news.updatedById),
  };
}

/** A news record as its feed item: the cut bodies the service makes, the team or club as context. */
function newsItem(ctx: ServiceContext, news: NewsRecord, withContext: boolean) {
  // The writer may be missing; the title is then made with an empty name and the picture is null.
  const writer = findUser(ctx.db, news.createdById);
  const text = plain(news.body);
  // Having a club is what makes it club news. This choice decides the type name, the title's text
  // and which of `team_news` and `club_news` is filled.
  const club = news.clubId !== null;
  const team = news.teamId !== null ? findTeam(ctx.db, news.teamId) : undefined;
  // Unlike in `newsView`, a body whose text has 250 characters or fewer keeps its markup. A text
  // of 300 is cut to its first 250 and wrapped in a plain paragraph.
  return {
    __typename: club ? ('FeedItemClubNews' as const) : ('FeedItemTeamNews' as const),
    id: news.id,
    title: readerText(club ? 'post.club_news.title_created_html' : 'post.team_news.title_created_html', {
      user: writer ? nameOf(writer) : '',
    }),
    context: withContext && team ? readerText('feed.context_in_html', { name: team.name }) : null,
    sub_title: dateValue(news.createdAt)?.since ?? '',
    sub_title_icon: 'newspaper',
    pinned: isPinned(news),
    profile_picture_url: writer?.profilePictureUrl ?? null,
    body: news.body,
    truncated_body: text.length > 250 ? text.slice(0, 250) : text,
    truncated_body_html: text.length > 250 ? `<p>${text.slice(0, 250)}</p>` : news.body,
    image_url: news.imageUrl,
    full_image_url: news.imageUrl,
    iframe_url: null,
    team_news: club ? undefined : newsView(ctx, news),
    club_news: club ? newsView(ctx, news) : undefined,
    createdAt: news.createdAt,
  };
}

/**
 * Counted in characters of the note's text without tags.
 */
const NOTE_CUT = 190;

/**
 * A note of 190 characters or fewer is passed on with its markup. Longer ones lose it, since
 * cutting the HTML itself could split a tag. The attachment's address is made for the current
 * reader and request.
 */
function feedNoteView(ctx: ServiceContext, note: NoteRecord) {
  const text = note.content.replace(/<[^>]*>/g, '');
  return {
    id: String(note.id),
    name: note.name,
    content: note.content,
    truncated_content: text.length > NOTE_CUT ? `<p>${text.slice(0, NOTE_CUT)}</p>` : note.content,
    attachment_name: note.attachment?.name ?? null,
    attachment_url: servedAddress(ctx, readerUrl(note.attachment?.url, ctx.session.user?.id)),
  };
}

function storedItem(ctx: ServiceContext, item: FeedItemRecord, withContext: boolean) {
  const db = ctx.db;
  const actor = item.actorId ? findUser(db, item.actorId) : undefined;
  // Ids whose activity has been deleted are dropped and the others keep their order, so an item
  // can end up with fewer activities than it stored.
  const activities = item.activityIds
    .map((id) => db.activities.find((a) => a.id === id))
    .filter((a) => a !== undefined)
    .map((a) => activityView(ctx, a));
  const team = findTeam(db, item.teamId);
  // The shape of the fields depends on the item's kind and is not checked by the compiler. Each
  // case below relies on what was stored for its type name.
  const f = item.fields as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  const base = {
    __typename: item.typename,
    title: readerText(item.title.key, item.title.values),
    context: item.context
      ? readerText(item.context.key, item.context.values)
      : withContext && team
        ? readerText('feed.context_in_html', { name: team.name })
        : null,
    sub_title: dateValue(item.createdAt)?.since ?? '',
    sub_title_icon: null,
    pinned: item.pinned,
    profile_picture_url: actor?.profilePictureUrl ?? null,
    createdAt: item.createdAt,
  };
  // Gives null for an unknown user, so an item still appears when someone it mentions is gone.
  const person = (id: number) => {
    const user = findUser(db, id);
    return user ? userView(user) : null;
  };
  // Where a case spreads `f` after `base`, a stored field wins over a common one of the same name.
  // Cases that hold only a reference look up the current record instead and give null when it is
  // missing.
  switch (item.typename) {
    case 'FeedItemActivity':
    case 'FeedItemAggregated':
      return { ...base, ...f, activity: activities[0] ?? null };
    case 'FeedItemActivitiesCreated':
      return { ...base, ...f, activities };
    case 'FeedItemNote': {
      // The note as the board holds it, so the item opens the same note and shows its changes.
      const note = db.notes.find((n) => n.id === f.noteId);
      return { ...base, note: note ? feedNoteView(ctx, note) : null };
    }
    case 'FeedItemForumPost': {
      // Found by the item's own `forumPostId`, not through its untyped fields.
      const post = db.forumPosts.find((p) => p.id === item.forumPostId);
      return { ...base, forum_post: post ? { __typename: 'ForumPost', id: post.id, record: post } : null };
    }
    case 'FeedItemMomWinner': {
      const activity = db.activities.find((a) => a.id === f.mom.activityId);
      return {
        ...base,
        mom: {
          id: f.mom.id,
          comments: commentThreadOf(ctx, MOM, Number(f.mom.id)),
          winner: person(f.mom.winnerId),
          activity: activity ? activityView(ctx, activity) : null,
          top_three_users_and_votes: [{ vote_count: 5, vote_percentage: 62.5, user: person(f.mom.winnerId) }],
        },
      };
    }
    case 'FeedItemVote': {
      // Read from the votes at request time, so a vote just cast shows in the feed without
      // touching the feed item.
      const vote = db.votes.find((v) => v.id === f.voteId);
      return {
        ...base,
        visibility_text: f.visibility_text,
        counter_text: null,
        counter_title: null,
        show_outcome: false,
        vote: vote ? voteView(vote) : null,
      };
    }
    case 'FeedItemFines':
      return {
        ...base,
        fines: f.fines.map((fine: { typeName: string; userId: number; amount: string }) => ({
          formatted_amount: fine.amount,
          fine_type: { name: fine.typeName },
          user: person(fine.userId),
        })),
      };
    // The stored fields are spread first, and `gallery` and `pictures` then replace their raw
    // versions. The comments of each picture are made with the knowledge of whether the reader
    // holds role 1 in the item's team.
    case 'FeedItemPicturesUploaded':
      return {
        ...base,
        ...f,
        gallery: { ...f.gallery, created_at: dateValue(f.gallery.created_at) },
        pictures: f.pictures.map((p: { id: string }) => ({
          ...p,
          comments: pictureCommentsOf(ctx, Number(p.id), membership(db, requireUser(ctx).id, item.teamId)?.role === 1),
        })),
      };
    case 'FeedItemLinkCreated':
      // The demo thumbnail lies on this stand-in, whose address is known only per request.
      return {
        ...base,
        ...f,
        link: f.link && { ...f.link, thumbnail_url: servedAddress(ctx, f.link.thumbnail_url as string | null) },
      };
    default:
      return { ...base, ...f };
  }
}

/**
 * The first `limit` items of the teams' feeds: pinned first, then the newest. Only those shown are built; a
 * feed item's view reads activities, comments and texts, far dearer than ordering the records.
 */
function feedItems(ctx: ServiceContext, teams: TeamRecord[], limit: number) {
  const teamIds = new Set(teams.map((t) => t.id));
  // Teams of the same club share one entry. Club news is matched against this set, so it appears
  // once however many of the club's teams are covered.
  const clubIds = new Set(teams.map((t) => t.clubId));
  // Naming the team only helps when the feed mixes several.
  const withContext = teams.length > 1;
  // Each entry carries just what the ordering needs, with the view kept as a function to be called
  // after the cut.
  const stored = ctx.db.feedItems
    .filter((i) => teamIds.has(i.teamId))
    .map((i) => ({ pinned: i.pinned, at: Date.parse(i.createdAt), view: () => storedItem(ctx, i, withContext) }));
  const news = ctx.db.news
    .filter(
      (n) =>
        n.showInFeed && ((n.teamId !== null && teamIds.has(n.teamId)) || (n.clubId !== null && clubIds.has(n.clubId))),
    )
    .map((n) => ({ pinned: isPinned(n), at: Date.parse(n.createdAt), view: () => newsItem(ctx, n, withContext) }));
  // A pinned item from last month comes before an unpinned one from today; within each group the
  // later instant wins. On equal instants the sort keeps the given order, stored items before
  // news. The limit is raised to at least 0, as a negative end would make `slice` count from the
  // back.
  return [...stored, ...news]
    .sort((a, b) => Number(b.pinned) - Number(a.pinned) || b.at - a.at)
    .slice(0, Math.max(0, limit))
    .map((entry) => entry.view());
}

/** The current team when the acting user coaches it; else a refusal. */
function coachedTeam(ctx: ServiceContext): TeamRecord {
  const user = requireUser(ctx);
  const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
  // Role 1 must be held in the current team itself; holding it in another team does not help.
  if (!team || membership(ctx.db, user.id, team.id)?.role !== 1) throw new Error(NOT_ALLOWED);
  return team;
}

/**
 * Absent means not pinned. Any other value must be a known choice, because `isPinned` looks the
 * duration up by it.
 */
function pinOf(value: string | null | undefined): PinExpiry {
  if (value === null || value === undefined) return 'dont_pin';
  if (!PIN_CHOICES.includes(value as PinExpiry)) throw new Error('Unknown pin choice');
  return value as PinExpiry;
}

function ownNews(ctx: ServiceContext, id: number): NewsRecord {
  const team = coachedTeam(ctx);
  // Searching within the coached team is what keeps other teams' news out of reach. Club news has
  // a null team and so never matches. The stored record itself is returned, so a caller's
  // assignments change it in place.
  const news = ctx.db.news.find((n) => n.id === id && n.teamId === team.id);
  if (!news) throw new Error(NOT_ALLOWED);
  return news;
}

/**
 * Text of spaces alone counts as blank, but accepted text is returned as given, without trimming.
 */
const required = (text: string | null | undefined, field: string) => {
  if (!text || !text.trim()) throw new Error(`${field} can't be blank`);
  return text;
};

export const resolvers: Resolvers = {
  Query: {
    // The club's own activities are kept here, apart from the teams' calendars; their page opens all the same.
    activity: (parent, args, ctx, info) => {
      // Club activities are looked up first; any other id goes to the activities feature's own
      // resolver with the arguments unchanged. The type check is needed because a resolver may
      // also be given as an object instead of a function.
      const own = ctx.db.clubActivities.find((c) => c.activity.id === args.id);
      const teamActivity = activityResolvers.Query?.activity;
      if (!own) return typeof teamActivity === 'function' ? teamActivity(parent, args, ctx, info) : null;
      // A reader without the right to see the club gets null, not an error.
      return isAbleTo(ctx, 'show', own.clubId, 'Club') ? activityView(ctx, own.activity) : null;
    },
    feed_root: (_, { kind }, ctx) => {
      // An omitted kind and an explicit null both mean the current team.
      const feedKind = (kind ?? 'CURRENT_TEAM') as FeedKind;
      const teams = feedTeams(ctx, feedKind);
      const user = requireUser(ctx);
      const teamIds = new Set(teams.map((t) => t.id));
      const now = clockNow();
      // These properties are not the schema's fields but the material for the `FeedRoot`
      // resolvers, and the casts hide a misspelt name from the compiler. `items` is a function
      // because the limit is an argument of the `activities` field, not known here. The upcoming
      // list keeps the three nearest starts and skips activities that point to a repeat root.
      return {
        teamsList: teams,
        kind: feedKind,
        items: (limit: number) => feedItems(ctx, teams, limit),
        // Each start is read once: parsing it in the comparison parsed every start many times over.
        future: ctx.db.activities
          .filter((a) => teamIds.has(a.teamId) && a.repeatRootId === null)
          .map((a) => ({ a, at: Date.parse(a.startsAt) }))
          .filter(({ at }) => at > now)
          .sort((x, y) => x.at - y.at)
          .slice(0, 3)
          .map(({ a }) => a),
        payments: ctx.db.duePayments.filter((p) => p.userId === user.id && !p.paid),
      } as never;
    },
    feed_messages_remote_view: (_, __, ctx) => {
      const team = ctx.session.teamId ? findTeam(ctx.db, ctx.session.teamId) : undefined;
      return team?.id === 1 ? [{ url: '/feed/tips.html', index: 2 }] : [];
    },
    team_news: (_, __, ctx) => {
      requireUser(ctx);
      const teamId = ctx.session.teamId;
      // The null test matters without a current team: club news has a null team too and would
      // otherwise match. News hidden from the feed is included. Sorting works on the filtered
      // copy, so the stored order is untouched.
      return ctx.db.news
        .filter((n) => n.teamId !== null && n.teamId === teamId)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
        .map((n) => newsView(ctx, n));
    },
  },
  FeedRoot: {
    teams: (root) => (root as never as { teamsList: TeamRecord[] }).teamsList.map(teamView),
    clubs: (root, _, ctx) => {
      // Several teams of one club yield that club once.
      const ids = new Set((root as never as { teamsList: TeamRecord[] }).teamsList.map((t) => t.clubId));
      return [...ids].map((id) => clubView(ctx.db, id)).filter(Boolean) as never;
    },
    departments: () => [],
    future_activities: (root, _, ctx) =>
      (root as never as { future: Parameters<typeof activityView>[1][] }).future.map((a) =>
        activityView(ctx, a),
      ) as never,
    payments: (root, _, ctx) =>
      (root as never as { payments: PaymentRecord[] }).payments.map((p) => duePaymentView(ctx.db, p)) as never,
    // Echoes the limit in use, so its default of 5 must stay the same as the one for `activities`
    // below.
    limit: (_, { limit }) => limit ?? 5,
    activities: (root, { limit }) =>
      (root as never as { items: (limit: number) => unknown[] }).items(limit ?? 5) as never,
  },
  FeedItemInterface: {
    // Works because each view built for the feed carries its own `__typename`.
    __resolveType: (item) => (item as { __typename: string }).__typename as never,
  },
  Activity: {
    is_club_activity: ({ id }, _, ctx) => isClubActivity(ctx, Number(id)),
    is_repeated_activity: ({ id }, _, ctx) => Boolean(ctx.db.activities.find((a) => a.id === Number(id))?.repeatRootId),
  },
  Club: {
    // The event type is passed on as null when absent, and six activities are returned unless a
    // limit is given.
    activities: ({ id }, { event_type_id, limit }, ctx) =>
      clubActivities(ctx, Number(id), event_type_id ?? null, limit ?? 6) as never,
    // As with a team's news list, items kept out of the feed are still listed here.
    club_news: ({ id }, _, ctx) =>
      ctx.db.news
        .filter((n) => n.clubId === Number(id))
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
        .map((n) => newsView(ctx, n)),
    club_welcome_message: () => null,
    active_bank_accounts: () => [],
    description: ({ id }, _, ctx) => ctx.db.clubDetails.find((d) => d.clubId === Number(id))?.description ?? null,
  },
  User: {
    // A stored count of 0 is kept, as `??` falls back only when there is no entry.
    sessions: ({ record }, _, ctx) => ctx.db.signInCounts[record.id] ?? 5,
  },
  Mutation: {
    // The role is checked before the input, so someone who may not write is told that and not that
    // a title is blank. The checks on title, body and pin run while the record is being put
    // together, so a failing one leaves nothing stored.
    CreateTeamNews: (_, { input }, ctx) => {
      const team = coachedTeam(ctx);
      const user = requireUser(ctx);
      const news: NewsRecord = {
        id: newId(ctx.db),
        teamId: team.id,
        clubId: null,
        title: required(input.title, 'Title'),
        body: required(input.body, 'Body'),
        imageUrl: null,
        showInFeed: input.show_in_feed ?? true,
        pinExpires: pinOf(input.pin_expires),
        createdAt: nowIso(),
        createdById: user.id,
        updatedById: user.id,
      };
      ctx.db.news.push(news);
      return { clientMutationId: input.clientMutationId, team_news: newsView(ctx, news) };
    },
    // An absent or null field keeps its value, while an empty title or body is refused as blank.
    // The creation time is not touched, so changing the pin choice still counts its days from the
    // original creation.
    UpdateTeamNews: (_, { input }, ctx) => {
      const news = ownNews(ctx, input.id);
      if (input.title !== undefined && input.title !== null) news.title = required(input.title, 'Title');
      if (input.body !== undefined && input.body !== null) news.body = required(input.body, 'Body');
      // Testing for a boolean lets `false` through; a plain truth test could never hide news
      // again.
      if (typeof input.show_in_feed === 'boolean') news.showInFeed = input.show_in_feed;
      if (input.pin_expires) news.pinExpires = pinOf(input.pin_expires);
      news.updatedById = requireUser(ctx).id;
      return { clientMutationId: input.clientMutationId, team_news: newsView(ctx, news) };
    },
    DestroyTeamNews: (_, { input }, ctx) => {
      const news = ownNews(ctx, input.id);
      // The list is replaced by one without the record. The answer can still describe the deleted
      // news because `news` holds on to it.
      ctx.db.news = ctx.db.news.filter((n) => n !== news);
      return { clientMutationId: input.clientMutationId, team_news: newsView(ctx, news) };
    },
    CreateClubNews: (_, { input }, ctx) => {
      // Called for its refusal alone, ahead of the checks on title and body, so its result is not
      // used.
      administeredClub(ctx);
      const news = createClubNews(
        ctx,
        { title: required(input.title, 'Title'), body: required(input.body, 'Body'), feed: input.feed },
        pinOf(input.feed_pin_expires),
      );
      return { clientMutationId: input.clientMutationId, club_news: newsView(ctx, news) };
    },
    // Follows the same rules as a team news update, but the record is looked up through the club
    // and the flag and pin arrive under other names.
    UpdateClubNews: (_, { input }, ctx) => {
      const news = ownClubNews(ctx, input.id);
      if (input.title !== undefined && input.title !== null) news.title = required(input.title, 'Title');
      if (input.body !== undefined && input.body !== null) news.body = required(input.body, 'Body');
      if (typeof input.feed === 'boolean') news.showInFeed = input.feed;
      if (input.feed_pin_expires) news.pinExpires = pinOf(input.feed_pin_expires);
      news.updatedById = requireUser(ctx).id;
      return { clientMutationId: input.clientMutationId, club_news: newsView(ctx, news) };
    },
    DestroyClubNews: (_, { input }, ctx) => {
      const news = ownClubNews(ctx, input.id);
      ctx.db.news = ctx.db.news.filter((n) => n !== news);
      return { clientMutationId: input.clientMutationId, club_news: newsView(ctx, news) };
    },
    UpdateWelcomeContent: (_, { input }, ctx) => {
      // Only someone with role 1 in the current team gets past this, so the input never has to say
      // which team is meant.
      const team = coachedTeam(ctx);
      team.welcomeContent = input.welcome_content;
      return { clientMutationId: input.clientMutationId, team: teamView(team) };
    },
  },
};
